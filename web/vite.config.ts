/*
 * Configures Vite to build three HTML pages and, in development, to forward five path prefixes to
 * a local server on port 4480. Imports of react-native go to react-native-web, and .web files are
 * tried before plain ones.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/**
 * Resolves against this file's own folder, so the paths hold whatever directory Vite is started
 * from.
 */
const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// The web host: the launcher, the client page it frames, and the control gallery.
export default defineConfig(({ mode }) => ({
  root: here('.'),
  publicDir: here('./public'),
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  // react-native-web's animation code reaches for the Node-style `global`.
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  build: {
    outDir: here('../dist/web'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        launcher: here('./index.html'),
        client: here('./client.html'),
        gallery: here('./gallery.html'),
      },
      // Drops the warnings about module-level directives such as "use client" and passes the
      // others to the default handler.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/fantasy': 'http://127.0.0.1:4480',
      '/v1': 'http://127.0.0.1:4480',
      '/sandbox': 'http://127.0.0.1:4480',
      '/images': 'http://127.0.0.1:4480',
      '/survival': 'http://127.0.0.1:4480',
    },
  },
}));
