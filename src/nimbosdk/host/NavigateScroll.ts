import { HostOnly } from './HostOnly';

/** A scrolling strip of the host's other games; hidden on the web. */
export class NavigateScroll extends HostOnly {}
