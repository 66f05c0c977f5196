import { logLine } from '../engine/core/logger';
/**
 * The platform script: fills the global `nic` with what can be told about the host before any game
 * module runs. Detection is a pure function of the browser identification text and the host's global
 * objects, so every host can be described by a table in tests.
 */

/** Platform names to the numbers the game and the kit compare against. */
export const Platform = {
  web: 0,
  'wechat-minigame': 1,
  'bytedance-minigame': 2,
  'qq-minigame': 3,
  'vivo-minigame': 4,
  'oppo-minigame': 5,
  'meizu-minigame': 6,
  'xiaomi-minigame': 7,
  'baidu-minigame': 8,
  'ali-minigame': 9,
  'bili-minigame': 10,
} as const;

/** The host's own API objects that detection looks for (any of them may be missing). */
export interface HostGlobals {
  wx?: unknown;
  tt?: unknown;
  qq?: unknown;
  qg?: unknown;
  bl?: unknown;
  mz?: unknown;
  my?: unknown;
}

/** What detection tells: the platform number and the host object that goes with it. */
export interface DetectedPlatform {
  platform: number;
  plat: unknown;
}

/** Decides the host platform from the identification text and the host objects; the first rule that matches wins. */
export function detectPlatform(userAgent: string, host: HostGlobals): DetectedPlatform {
  const ua = userAgent || '';
  const has = (k: keyof HostGlobals): boolean => host[k] !== undefined && host[k] !== null;
  const miniGame = ua.includes('MiniGame');
  if (ua.includes('OPPO') && miniGame) return { platform: 5, plat: host.qg };
  if (ua.includes('VVGame')) return { platform: 4, plat: host.qg };
  if (miniGame && has('qq')) return { platform: 3, plat: host.qq };
  if (miniGame && !ua.includes('OPPO') && has('wx')) {
    if (has('tt')) return { platform: 2, plat: host.tt };
    // The bili host answers through the same quick-game object as the others.
    if (has('bl')) return { platform: 10, plat: host.qg };
    return { platform: 1, plat: host.wx };
  }
  if (has('mz')) return { platform: 6, plat: host.qg };
  if (ua.includes('QuickGame')) return { platform: 7, plat: host.qg };
  if (ua.includes('SwanGame')) return { platform: 8, plat: host.qg };
  if (ua.includes('AlipayMiniGame') && has('my')) return { platform: 9, plat: host.my };
  return { platform: 0, plat: undefined };
}

const MOBILE =
  /phone|pad|pod|iPhone|iPod|ios|iPad|Android|Mobile|BlackBerry|IEMobile|MQQBrowser|JUC|Fennec|wOSBrowserNG|WebOS|Symbian|Windows Phone/i;

/** True on phones and tablets, judged by the identification text. */
export function isMobileAgent(ua: string): boolean {
  return MOBILE.test(ua);
}

/** The global `nic`. */
export interface Nic {
  readonly Platform: typeof Platform;
  platform: number;
  plat: unknown;
  isMobile(): boolean;
  isIPhone(): boolean;
  isIPad(): boolean;
  isIos(): boolean;
  isAndroid(): boolean;
  readonly isWechat: boolean;
  readonly isVivoMiniGame: boolean;
  readonly isOppoMiniGame: boolean;
  readonly isBytedanceMiniGame: boolean;
  readonly isXiaomiMiniGame: boolean;
  readonly isOVMiniGame: boolean;
}

/** Builds a `nic` over the given identification text; its tests read that text, its flags `platform`. */
export function createNic(userAgent = '', detected: DetectedPlatform = { platform: 0, plat: undefined }): Nic {
  const ua = userAgent;
  return {
    Platform,
    platform: detected.platform,
    plat: detected.plat,
    isMobile: () => isMobileAgent(ua),
    isIPhone: () => ua.includes('iPhone'),
    isIPad: () => ua.includes('iPad'),
    isIos: () => ua.includes('iPad') || ua.includes('iPhone'),
    isAndroid: () => ua.includes('Android'),
    get isWechat() {
      return this.platform === 1;
    },
    get isVivoMiniGame() {
      return this.platform === 4;
    },
    get isOppoMiniGame() {
      return this.platform === 5;
    },
    get isBytedanceMiniGame() {
      return this.platform === 2;
    },
    get isXiaomiMiniGame() {
      return this.platform === 7;
    },
    get isOVMiniGame() {
      return this.isVivoMiniGame || this.isOppoMiniGame;
    },
  };
}

/** Detects the running host (only where there is a browser navigator) and returns the filled `nic`. */
export function runDetection(g: Record<string, any> = globalThis as Record<string, any>): Nic {
  const nav = g.navigator as { userAgent?: string; platform?: string } | undefined;
  if (!nav) return createNic();
  const ua = nav.userAgent ?? '';
  logLine(ua);
  logLine('platform: ' + (nav.platform ?? ''));
  const found = detectPlatform(ua, {
    wx: g.wx,
    tt: g.tt,
    qq: g.qq,
    qg: g.qg,
    bl: g.bl,
    mz: g.mz,
    my: g.my,
  });
  logLine('platform __ ' + found.platform);
  return createNic(ua, found);
}

declare global {
  var nic: Nic;
}

/** The detected host, also reachable as the global `nic`. Detection runs once, when this script loads. */
export const nic: Nic = (globalThis as { nic?: Nic }).nic ?? runDetection();
globalThis.nic = nic;
