import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const icon = (size: number, purpose: string) => ({
  src: `assets/imgs/icon-${size}.png`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
});

const installable = VitePWA({
  // A new version waits until the app is next started, so it never reloads under a scorer.
  registerType: 'prompt',
  injectRegister: 'script-defer',
  // A phone app carries its files itself.
  disable: process.env.KALVORY_PHONE === '1',
  manifest: {
    name: 'Kalvory',
    short_name: 'Kalvory',
    theme_color: '#123759',
    background_color: '#123759',
    icons: [icon(192, 'any'), icon(512, 'any'), icon(512, 'maskable')],
  },
  // The app's own files only. Whatever the server answers, the shared scorecard too, goes to it.
  workbox: {
    globPatterns: ['**/*.{html,js,css,json,svg,png,jpg}'],
    navigateFallback: null,
    clientsClaim: true,
  },
});

export default defineConfig({
  plugins: [vue(), installable],
  build: {
    assetsDir: 'app',
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      // Without this, every Ionic component is bundled, used or not.
      treeshake: { moduleSideEffects: (id) => !id.includes('@ionic/core/components/') },
    },
  },
  test: {
    include: ['{src,server,tools}/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    silent: 'passed-only',
  },
});
