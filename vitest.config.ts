import { defineConfig } from 'vitest/config';

// Client code imports `react-native`; tests run it on react-native-web, picking the web files.
export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Its ES module build, as the web build picks, so its `.web` files are found.
      {
        find: /^react-native-safe-area-context$/,
        replacement: 'react-native-safe-area-context/lib/module/index.js',
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    // Transformed like client code, so it gets react-native-web too.
    server: { deps: { inline: ['react-native-safe-area-context'] } },
    setupFiles: ['./src/testing/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'web/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    reporters: ['default', './scripts/summaryReporter.ts'],
    testTimeout: 15000,
  },
});
