import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePolicy } from './build/pagePolicy';
import { startCode } from './build/startCode';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ioniconsSvg = join(dirname(createRequire(import.meta.url).resolve('ionicons')), 'svg');

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pagePolicy(),
    startCode(
      page('src/main.tsx'),
      [page('src/app/startApp.tsx'), page('src/modules/home/views/HomeScreen.tsx')],
      // The device store's browser half, read before the token request.
      [createRequire(import.meta.url).resolve('@capacitor/preferences/dist/esm/web.js')],
    ),
  ],
  // The push plugin's browser half imports the Firebase web SDK, which the app does not ship.
  resolve: {
    alias: {
      'firebase/messaging': page('src/core/platform/push/firebaseMessagingStub.ts'),
      // The icon files themselves, for the icons drawn as plain markup (core/components/KitIcon).
      'ionicons-svg': ioniconsSvg,
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The app's own pictures stay files, fetched when first shown, rather than text in the code.
    assetsInlineLimit: (file: string) =>
      /[\\/]src[\\/]assets[\\/]images[\\/]/.test(file) ? false : undefined,
    rollupOptions: {
      // The browser tests' build also carries the fixture pages of the shared view parts.
      input:
        mode === 'e2e'
          ? { main: page('index.html'), fixtures: page('fixtures/index.html') }
          : page('index.html'),
      // Ionic's per-component modules only define custom elements when used.
      treeshake: {
        moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
