import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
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
