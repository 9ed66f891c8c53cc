import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'api',
          root: './packages/api',
          environment: 'node',
          include: ['src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'standin',
          root: './packages/backend-standin',
          environment: 'node',
          include: ['src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'build',
          root: './packages/app',
          environment: 'node',
          include: ['build/**/*.test.ts'],
        },
      },
      {
        // The push plugin's browser half imports the Firebase web SDK, which the app does not ship.
        resolve: {
          alias: {
            // Its ES module build, which Vite processes, so the SDK alias below applies.
            '@capacitor-firebase/messaging': fileURLToPath(
              new URL(
                './node_modules/@capacitor-firebase/messaging/dist/esm/index.js',
                import.meta.url,
              ),
            ),
            'firebase/messaging': fileURLToPath(
              new URL(
                './packages/app/src/core/platform/push/firebaseMessagingStub.ts',
                import.meta.url,
              ),
            ),
            // The browser build of the toolkit's element wrappers: their build for Node draws the
            // elements without setting their properties or listening to their events.
            '@lit/react': fileURLToPath(
              new URL('./node_modules/@lit/react/index.js', import.meta.url),
            ),
            // The icon files themselves, as the app's build names them.
            'ionicons-svg': join(
              dirname(createRequire(import.meta.url).resolve('ionicons')),
              'svg',
            ),
          },
        },
        test: {
          name: 'app',
          root: './packages/app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/testSetup.ts'],
          // The toolkit's element wrappers go through the bundler, to take their browser build (see
          // the alias above).
          server: { deps: { inline: ['@stencil/react-output-target'] } },
        },
      },
      {
        // The phone projects' declarations, read with the browser's XML parser.
        test: {
          name: 'native',
          root: './packages/app',
          environment: 'jsdom',
          include: ['native/**/*.test.ts'],
        },
      },
    ],
  },
});
