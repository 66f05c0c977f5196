import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { emojiPlugin } from './build/emojiPlugin';
import { ICON_COLOURS, iconPlugin, MANIFEST_ICONS } from './build/iconPlugin';
import { compressPlugin } from './build/compressPlugin';
import { startupPreloadPlugin } from './build/startupPreloadPlugin';
import { pageErrorsPlugin } from './build/pageErrorsPlugin';

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    emojiPlugin(),
    iconPlugin(),
    startupPreloadPlugin(),
    pageErrorsPlugin(),
    VitePWA({
      // The page registers the worker itself once the home screen is up (src/loading/offline.ts) and asks
      // before switching to a new version.
      injectRegister: false,
      registerType: 'prompt',
      filename: 'sw.js',
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: '奇思妙问',
        short_name: '奇思妙问',
        description: '一百道不按常理出牌的问题',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: ICON_COLOURS.bgTop,
        background_color: ICON_COLOURS.bgTop,
        icons: MANIFEST_ICONS,
      },
      workbox: {
        // the shell and every level chunk and picture: after one visit the whole game plays offline
        // the manifest is listed by the plugin itself
        globPatterns: ['**/*.{js,css,html,svg,png}'],
        globIgnores: ['manifest.json', '**/*.br', '**/*.gz'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // hashed names are their own revision: the first visit's HTTP cache can fill the precache
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        // the game reads no query parameter from the server: every navigation is the shell
        ignoreURLParametersMatching: [/.*/],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
    compressPlugin(),
  ],
  define: {
    __TEST_BRIDGE__: JSON.stringify(mode !== 'production'),
    // the offline worker: registered in the real game, only on `?sw` in test builds, never by the dev server
    __OFFLINE__: JSON.stringify(command === 'serve' ? 'off' : mode === 'test' ? 'ask' : 'on'),
    // tells one build from the next (the update prompt's tests and the page's about line)
    __BUILD_ID__: JSON.stringify(process.env.QB_BUILD_ID ?? new Date().toISOString()),
  },
  build: {
    // QB_OUT lets several builds of the test game live side by side (parallel work on one machine)
    outDir: process.env.QB_OUT ?? (mode === 'test' ? 'dist-test' : 'dist'),
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    sourcemap: false,
    // Components, popups and the test bridge find things by class name: keep names through minification.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
