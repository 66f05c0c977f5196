/**
 * Deployment settings of the kit on the web. Defaults here; a build may set them through its
 * environment (VITE_REWARD_VIDEO_SECONDS, VITE_ANALYTICS_URL, VITE_SUPPORT_EMAIL, VITE_PRIVACY_TEXT) and a
 * deployment record given to `regist` may carry a `webCfg` section with the same fields.
 */
export interface KitSettings {
  /** How long the rewarded-video stand-in plays, in seconds. */
  rewardVideoSeconds: number;
  /** Where analytics batches are beaconed; empty: kept in the in-memory log only. */
  analyticsUrl: string;
  /** The support address the customer-service button shows. */
  supportEmail: string;
  /** Address of the privacy text; empty shows `privacyText` instead. */
  privacyURL: string;
  /** The privacy text shown when there is no address to open. */
  privacyText: string;
  /** The game's title, for sharing. */
  appName: string;
}

function envText(name: string): string | undefined {
  try {
    const env = (import.meta as { env?: Record<string, unknown> }).env;
    const v = env?.[name];
    return typeof v === 'string' && v !== '' ? v : undefined;
  } catch {
    return undefined;
  }
}

function envSeconds(): number | undefined {
  const t = envText('VITE_REWARD_VIDEO_SECONDS');
  const n = t === undefined ? NaN : Number(t);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function pageHasTestFlag(): boolean {
  const loc = (globalThis as { location?: { search?: string } }).location;
  if (!loc || typeof loc.search !== 'string') return false;
  return new URLSearchParams(loc.search).has('test');
}

/** The settings the kit runs with; `regist` and tests may change them. */
export const kitSettings: KitSettings = {
  // A page opened for automated play (?test) does not sit through a whole stand-in video.
  rewardVideoSeconds: pageHasTestFlag() ? 0.2 : (envSeconds() ?? 15),
  analyticsUrl: envText('VITE_ANALYTICS_URL') ?? '',
  supportEmail: envText('VITE_SUPPORT_EMAIL') ?? 'support@quibbleton.invalid',
  privacyURL: '',
  privacyText:
    envText('VITE_PRIVACY_TEXT') ??
    '奇思妙问只在本机保存游戏进度，不收集、不上传任何个人信息。游戏数据保存在浏览器的本地存储中，清除浏览器数据即可全部删除。',
  appName: '奇思妙问',
};

/** The part of a deployment record the web kit reads. */
export interface WebDeployment {
  appName?: string;
  privacyURL?: string;
  webCfg?: Partial<Omit<KitSettings, 'appName' | 'privacyURL'>>;
}

/** Takes over what a deployment record says for the web; unknown or empty values keep the defaults. */
export function applyDeployment(cfg: WebDeployment): void {
  if (typeof cfg.appName === 'string' && cfg.appName) kitSettings.appName = cfg.appName;
  if (typeof cfg.privacyURL === 'string' && !cfg.privacyURL.includes('.invalid'))
    kitSettings.privacyURL = cfg.privacyURL;
  const web = cfg.webCfg;
  if (!web) return;
  if (typeof web.rewardVideoSeconds === 'number' && web.rewardVideoSeconds > 0 && !pageHasTestFlag())
    kitSettings.rewardVideoSeconds = web.rewardVideoSeconds;
  if (typeof web.analyticsUrl === 'string') kitSettings.analyticsUrl = web.analyticsUrl;
  if (typeof web.supportEmail === 'string' && web.supportEmail) kitSettings.supportEmail = web.supportEmail;
  if (typeof web.privacyText === 'string' && web.privacyText) kitSettings.privacyText = web.privacyText;
}
