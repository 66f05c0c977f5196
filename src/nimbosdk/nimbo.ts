import { adsMgr, analytics, audioMgr, event, pool, popupMgr, pubani, record, sdkData } from './services';
import { applyDeployment, type WebDeployment } from './kitSettings';
import { platformMgr } from './platformMgr';
import { time } from './time';
import { geomerty } from './geomerty';
import { follow, game, share } from './Share';
import { List } from './List';
import { NimboPopupBase } from './NimboPopupBase';
import { ByteSideBarBtn } from './host/ByteSideBarBtn';
import { CollisionBtn } from './host/CollisionBtn';
import { CustomerEmail } from './host/CustomerEmail';
import { MoreGameBtn } from './host/MoreGameBtn';
import { NavigateDrawer } from './host/NavigateDrawer';
import { NavigateItem } from './host/NavigateItem';
import { NavigateScroll } from './host/NavigateScroll';
import { NavigateSwitch } from './host/NavigateSwitch';
import { NimboWidget } from './host/NimboWidget';
import { PageAds } from './host/PageAds';
import { PrivacyButton } from './host/PrivacyButton';

let product: Readonly<Record<string, unknown>> | null = null;

/** The services kit, reached by the game as the global `nimbo`. */
export const nimbo = {
  event,
  audioMgr,
  popupMgr,
  pubani,
  adsMgr,
  analytics,
  record,
  platformMgr,
  sdkData,
  time,
  geomerty,
  pool,
  share,
  follow,
  game,
  List,
  NimboPopupBase,
  CollisionBtn,
  NavigateSwitch,
  NavigateDrawer,
  NavigateScroll,
  NavigateItem,
  MoreGameBtn,
  ByteSideBarBtn,
  PageAds,
  PrivacyButton,
  CustomerEmail,
  NimboWidget,

  /** Registers the deployment record. It is kept as given and never written to the console. */
  regist(config: object): void {
    product = config as Record<string, unknown>;
    applyDeployment(config as WebDeployment);
  },

  /** The registered deployment record, or null before `regist`. */
  get productConfig(): Readonly<Record<string, unknown>> | null {
    return product;
  },
};

/** The kit's type. */
export type Nimbo = typeof nimbo;
