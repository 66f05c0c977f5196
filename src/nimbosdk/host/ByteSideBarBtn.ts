import { HostOnly } from './HostOnly';

/** The host's side-bar entry button; hidden on the web. */
export class ByteSideBarBtn extends HostOnly {}
