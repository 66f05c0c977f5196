/**
 * Deployment settings handed to the kit at start-up. The game's own code reads none of it.
 * Every id, key and password below is a placeholder: a real deployment fills its own, and none
 * of them is ever written to the console.
 */

/** One picture to share. */
export interface SharePic {
  /**
   * Optional because the lists differ: the one entry under `ttCfg` carries only an id, while the
   * five under `wxCfg` set all three fields, so a reader of either list has to handle undefined.
   * The `as SharePic[]` on each list is what keeps this field visible in `ProductConfigShape`;
   * without it the `ttCfg` list would be inferred as objects with an id alone, and reading a title
   * from it would not compile.
   */
  title?: string;
  /**
   * The one field present in both share lists. Under `wxCfg` it is built from the map index, so
   * the five ids differ by their last digit, 0 to 4.
   */
  id: string;
  /**
   * Under `wxCfg` this comes from the same index as the id, so the two stay paired: i = 3 gives an
   * id ending in -3 and a url ending in 3.png. Adding a number to the mapped array extends both
   * together. The `ttCfg` entry has no url.
   */
  url?: string;
}

/** A native advertising unit. */
export interface NamedAdUnit {
  /**
   * Distinct within each list but not across the record: the one-unit lists all use 'native',
   * while the two units under `oppoCfg` are 'native1' and 'native2'. A lookup by name therefore
   * has to start from one platform's list. The type does not enforce distinct names.
   */
  name: string;
  /**
   * Native units sit in arrays, unlike `rewardId` or `bannerId`, which are plain strings, so a
   * reader must pick an element before it has an id. The Vivo flavor and `vivoCfg` each hold their
   * own copy of the same value, and editing one leaves the other as it was. The lists are typed
   * with `as NamedAdUnit[]`, an assertion, so an entry that left out its id would still compile.
   */
  id: string;
}

/** The deployment record. */
export const ProductConfig = {
  CHECK_START_TIME: 0,
  CHECK_TOTAL_HOURS: 0,
  startScene: 'Loading',
  testMode: false,
  isPure: false,
  umengAppKey: 'placeholder-umeng-key',
  appName: '奇思妙问',
  cpccAuthor: 'placeholder-author',
  cpccNumber: 'placeholder-number',
  operateCompany: 'placeholder-company',
  privacyURL: 'https://example.invalid/privacy',
  ttCfg: {
    ads: { rewardId: 'placeholder-tt-reward' },
    share: {
      defaultShareIndex: 0,
      picInfo: [{ id: 'placeholder-tt-pic' }] as SharePic[],
      videoInfo: { videoTopics: ['奇思妙问'], createChallenge: false },
    },
  },
  wxCfg: {
    ads: {
      bannerId: 'placeholder-wx-banner',
      interstitialId: 'placeholder-wx-interstitial',
      rewardId: 'placeholder-wx-reward',
    },
    share: {
      videoToShare: false,
      defaultShareIndex: 0,
      picInfo: [0, 1, 2, 3, 4].map((i) => ({
        title: '这道题你能答对吗？',
        id: `placeholder-wx-pic-${i}`,
        url: `https://example.invalid/share/${i}.png`,
      })) as SharePic[],
      videoInfo: {},
    },
  },
  iosCfg: {
    appId: 'placeholder-ios-app',
    shareUrl: 'https://example.invalid/ios',
    ads: {
      appId: 'placeholder-ios-ads-app',
      bannerId: 'placeholder-ios-banner',
      interstitialId: 'placeholder-ios-interstitial',
      rewardId: 'placeholder-ios-reward',
    },
  },
  androidCfg: {
    sign: {
      SignStoreFile: 'placeholder.keystore',
      SignStorePassword: 'placeholder-store-password',
      SignKeyAlias: 'placeholder-alias',
      SignKeyPassword: 'placeholder-key-password',
    },
    flavors: {
      Demo: {
        packageName: 'invalid.placeholder.demo',
        versionCode: 1,
        versionName: '0.1.0',
        ads: { rewardId: 'placeholder-demo-reward' },
      },
      TapTap: {
        packageName: 'invalid.placeholder.taptap',
        appId: 'placeholder-taptap-app',
        url: 'https://example.invalid/taptap',
        ads: {
          splashId: 'placeholder-taptap-splash',
          bannerId: 'placeholder-taptap-banner',
          interstitialId: 'placeholder-taptap-interstitial',
          rewardId: 'placeholder-taptap-reward',
        },
      },
      XiaoMi: {
        packageName: 'invalid.placeholder.xiaomi',
        appId: 'placeholder-xiaomi-app',
        showHealthSplash: false,
        appKey: 'placeholder-xiaomi-key',
        versionCode: 1,
        versionName: '0.1.0',
        ads: {
          bannerId: 'placeholder-xiaomi-banner',
          rewardId: 'placeholder-xiaomi-reward',
          nativeExpressId: [{ name: 'native', id: 'placeholder-xiaomi-native' }] as NamedAdUnit[],
        },
      },
      Vivo: {
        packageName: 'invalid.placeholder.vivo',
        appId: 'placeholder-vivo-app',
        showHealthSplash: false,
        mediaId: 'placeholder-vivo-media',
        versionCode: 1,
        versionName: '0.1.0',
        ads: {
          splashId: 'placeholder-vivo-splash',
          splashAppTitle: '奇思妙问',
          splashAppDesc: '一百道脑洞小题',
          bannerId: 'placeholder-vivo-banner',
          rewardId: 'placeholder-vivo-reward',
          nativeExpressId: [{ name: 'native', id: 'placeholder-vivo-native' }] as NamedAdUnit[],
        },
      },
      Oppo: {
        appId: 'placeholder-oppo-app',
        packageName: 'invalid.placeholder.oppo',
        showHealthSplash: false,
        appKey: 'placeholder-oppo-key',
        appSecret: 'placeholder-oppo-secret',
        versionCode: 1,
        versionName: '0.1.0',
        ads: {
          splashId: 'placeholder-oppo-splash',
          splashAppTitle: '奇思妙问',
          splashAppDesc: '一百道脑洞小题',
          rewardId: 'placeholder-oppo-reward',
          interstitialId: 'placeholder-oppo-interstitial',
          bannerId: 'placeholder-oppo-banner',
          nativeSelfDrawId: [{ name: 'native', id: 'placeholder-oppo-native' }] as NamedAdUnit[],
        },
      },
    },
  },
  vivoCfg: {
    ads: {
      rewardId: 'placeholder-vivo-reward',
      nativeExpressId: [{ name: 'native', id: 'placeholder-vivo-native' }] as NamedAdUnit[],
    },
  },
  oppoCfg: {
    ads: {
      bannerId: 'placeholder-oppo-banner',
      rewardId: 'placeholder-oppo-reward',
      nativeExpressId: [
        { name: 'native1', id: 'placeholder-oppo-native-1' },
        { name: 'native2', id: 'placeholder-oppo-native-2' },
      ] as NamedAdUnit[],
    },
  },
  xiaomiCfg: {
    ads: {
      bannerId: 'placeholder-xiaomi-banner',
      interstitialId: 'placeholder-xiaomi-interstitial',
      rewardId: 'placeholder-xiaomi-reward',
    },
  },
};

/** The shape of the deployment record. */
export type ProductConfigShape = typeof ProductConfig;
