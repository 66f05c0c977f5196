import { HostOnly } from './HostOnly';

/** One entry of the host's other games; hidden on the web. */
export class NavigateItem extends HostOnly {}
