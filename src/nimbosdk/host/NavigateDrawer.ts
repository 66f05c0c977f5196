import { HostOnly } from './HostOnly';

/** A drawer of the host's other games; hidden on the web. */
export class NavigateDrawer extends HostOnly {}
