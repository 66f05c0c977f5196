import { HostOnly } from './HostOnly';

/** A switch between the host's other games; hidden on the web. */
export class NavigateSwitch extends HostOnly {}
