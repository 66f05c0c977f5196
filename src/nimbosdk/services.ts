// The kit's services, one of each. Building them reads the kit's saved switches and nothing else.
import { AdsMgr } from './AdsMgr';
import { Analytics } from './Analytics';
import { AudioMgr } from './AudioMgr';
import { EventBus } from './EventBus';
import { PoolMgr } from './NodePool';
import { PopupMgr } from './PopupMgr';
import { Pubani } from './Pubani';
import { ScreenRecorder } from './ScreenRecorder';

/** The game's event bus. */
export const event = new EventBus();
/** Music and effects. */
export const audioMgr = new AudioMgr();
/** Popups over the running scene. */
export const popupMgr = new PopupMgr();
/** Toasts. */
export const pubani = new Pubani();
/** Rewarded videos. */
export const adsMgr = new AdsMgr();
/** Analytics log and sending. */
export const analytics = new Analytics();
/** Screen recording. */
export const record = new ScreenRecorder();
/** Named node pools. */
export const pool = new PoolMgr();

/** Facts about this installation. */
export const sdkData = {
  /** True on the first run of this installation (set when the kit starts). */
  isFirstLaunch: false,
};
