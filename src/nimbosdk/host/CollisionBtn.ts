import { HostOnly } from './HostOnly';

/** The host's collision-advert button; hidden on the web. */
export class CollisionBtn extends HostOnly {}
