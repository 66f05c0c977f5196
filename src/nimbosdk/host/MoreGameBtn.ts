import { HostOnly } from './HostOnly';

/** The host's more-games button; hidden on the web. */
export class MoreGameBtn extends HostOnly {}
