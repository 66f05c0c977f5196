import { defineConfig } from 'vite';
import { emojiPlugin } from './build/emojiPlugin';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [emojiPlugin()],
  define: {
    __TEST_BRIDGE__: JSON.stringify(mode !== 'production'),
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
