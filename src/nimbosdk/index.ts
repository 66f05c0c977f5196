// Importing the kit installs the global `nimbo` (see init) and hands back the same object.
import './init';
import './nic';

export { nimbo, type Nimbo } from './nimbo';
export { NimboPopupBase, type PopupParams } from './NimboPopupBase';
export { List, type ListRenderEvent } from './List';
export { NodePool, PoolMgr } from './NodePool';
export { EventBus } from './EventBus';
export {
  AdsMgr,
  headlessPresenter,
  type VideoOutcome,
  type VideoPresenter,
  type VideoRequest,
  type RewardCallback,
} from './AdsMgr';
export { Analytics, ANALYTICS_LOG_LIMIT, type AnalyticsEntry } from './Analytics';
export { kitSettings, type KitSettings } from './kitSettings';
export { KIT_STORAGE_KEY } from './kitStore';
export { CollisionBtn } from './host/CollisionBtn';
export { NavigateSwitch } from './host/NavigateSwitch';
export { NavigateDrawer } from './host/NavigateDrawer';
export { NavigateScroll } from './host/NavigateScroll';
export { NavigateItem } from './host/NavigateItem';
export { MoreGameBtn } from './host/MoreGameBtn';
export { ByteSideBarBtn } from './host/ByteSideBarBtn';
export { PageAds } from './host/PageAds';
export { PrivacyButton } from './host/PrivacyButton';
export { CustomerEmail } from './host/CustomerEmail';
export { NimboWidget } from './host/NimboWidget';
