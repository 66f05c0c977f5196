/*
 * These tests pin the rules that turn a browser identification text and a set of host objects into
 * a platform number, a host object and the flags of a nic. Detection is tested through plain
 * tables, with no real host needed, because both inputs are passed in as arguments. Later blocks
 * build a nic from a text or a ready detection result, and run the whole detection against a fake
 * global object while console output is captured.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNic, detectPlatform, isMobileAgent, runDetection, type HostGlobals } from './nic';

/**
 * An empty object is enough as a host API, since detection only asks whether a key is neither
 * undefined nor null and hands the value on untouched.
 */
const host = {};
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

describe('detectPlatform', () => {
  // Each row holds a label, the identification text, the host objects present, the expected number
  // and the key whose object must come back as plat, where null means plat is undefined. The bili
  // row, for example, has MiniGame and wx but no qq or tt, so it reaches the bl check and yields
  // 10 with the qg object.
  const cases: [string, string, HostGlobals, number, keyof HostGlobals | null][] = [
    ['OPPO mini-game, even with wx present', 'OPPO MiniGame', { wx: host, qg: host }, 5, 'qg'],
    ['vivo', 'VVGame/1.0', { qg: host }, 4, 'qg'],
    ['QQ needs its qq object', 'MiniGame', { qq: host, wx: host }, 3, 'qq'],
    ['bytedance: MiniGame with wx and tt', 'MiniGame', { wx: host, tt: host }, 2, 'tt'],
    ['bili: MiniGame with wx and bl answers through qg', 'MiniGame', { wx: host, bl: host, qg: host }, 10, 'qg'],
    ['wechat', 'MiniGame', { wx: host }, 1, 'wx'],
    ['MiniGame without any host object falls through to web', 'MiniGame', {}, 0, null],
    [
      'OPPO without MiniGame is not the OPPO rule; wx alone does not count without MiniGame',
      'OPPO',
      { wx: host },
      0,
      null,
    ],
    ['meizu by its object alone', DESKTOP, { mz: host, qg: host }, 6, 'qg'],
    ['xiaomi', 'QuickGame', { qg: host }, 7, 'qg'],
    ['baidu', 'SwanGame', { qg: host }, 8, 'qg'],
    ['alipay with my', 'AlipayMiniGame', { my: host }, 9, 'my'],
    ['alipay text without my is web', 'AlipayMiniGame', {}, 0, null],
    ['desktop browser', DESKTOP, {}, 0, null],
    ['empty identification text', '', {}, 0, null],
  ];
  it.each(cases)('%s', (_label, ua, globals, platform, objKey) => {
    const got = detectPlatform(ua, globals);
    expect(got.platform).toBe(platform);
    expect(got.plat).toBe(objKey ? globals[objKey] : undefined);
  });

  it('the first matching rule wins: a VVGame text with qq and MiniGame is vivo', () => {
    // Both the VVGame rule and the later rule for MiniGame with qq fit this input. The order of
    // the checks decides, so reordering them would turn 4 into 3.
    expect(detectPlatform('VVGame MiniGame', { qq: host, qg: host }).platform).toBe(4);
  });
});

describe('browser identification tests', () => {
  const cases: [string, string, { mobile: boolean; iphone: boolean; ipad: boolean; ios: boolean; android: boolean }][] =
    [
      ['desktop', DESKTOP, { mobile: false, iphone: false, ipad: false, ios: false, android: false }],
      ['iPhone', IPHONE, { mobile: true, iphone: true, ipad: false, ios: true, android: false }],
      ['iPad', IPAD, { mobile: true, iphone: false, ipad: true, ios: true, android: false }],
      ['Android', ANDROID, { mobile: true, iphone: false, ipad: false, ios: false, android: true }],
      [
        'lower-case android is mobile but not isAndroid',
        'some android thing',
        { mobile: true, iphone: false, ipad: false, ios: false, android: false },
      ],
    ];
  // The last row works because the mobile pattern ignores case while isAndroid looks for the exact
  // spelling with a capital A.
  it.each(cases)('%s', (_label, ua, want) => {
    const n = createNic(ua);
    expect({
      mobile: n.isMobile(),
      iphone: n.isIPhone(),
      ipad: n.isIPad(),
      ios: n.isIos(),
      android: n.isAndroid(),
    }).toEqual(want);
  });

  it.each(['Windows Phone 10', 'BlackBerry', 'MQQBrowser/6', 'Symbian', 'Fennec/2', 'WebOS', 'IEMobile'])(
    '%s is mobile',
    (ua) => {
      expect(isMobileAgent(ua)).toBe(true);
    },
  );
});

describe('the global nic', () => {
  it('flags follow the detected platform', () => {
    const n = createNic('', { platform: 4, plat: host });
    expect([
      n.isWechat,
      n.isVivoMiniGame,
      n.isOppoMiniGame,
      n.isOVMiniGame,
      n.isBytedanceMiniGame,
      n.isXiaomiMiniGame,
    ]).toEqual([false, true, false, true, false, false]);
    // The flags are getters over platform, so a later assignment changes them at once. With 2,
    // neither the vivo nor the OPPO flag holds, and the combined OV flag turns false too.
    n.platform = 2;
    expect([n.isBytedanceMiniGame, n.isOVMiniGame]).toEqual([true, false]);
  });

  it('detection reads the navigator and host objects and writes what it found', () => {
    // Importing the module may already have run detection at load. The spy is installed
    // afterwards, so it records just the lines written by the call below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const n = runDetection({ navigator: { userAgent: 'OPPO MiniGame', platform: 'Linux' }, qg: host, wx: host });
    expect(n.platform).toBe(5);
    expect(n.plat).toBe(host);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['OPPO MiniGame', 'platform: Linux', 'platform __ 5']);
    log.mockRestore();
  });

  it('without a navigator nothing is detected or written: web', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Although wx is present, the missing navigator ends the run before the host objects are
    // looked at. The default nic has an empty text, which the mobile pattern doesn't match.
    const n = runDetection({ wx: host });
    expect(n.platform).toBe(0);
    expect(n.isMobile()).toBe(false);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
