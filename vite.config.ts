/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { archiveGuardPlugin } from './src/app/archive-guard-plugin.ts';
import { buildSettingsPlugin } from './src/app/build-settings-plugin.ts';
import { firstScreenChunksPlugin } from './src/app/first-screen-chunks.ts';
import { themeWithoutCssVarsPlugin } from './src/app/theme-without-css-vars-plugin.ts';
import { firstScreenPlugin } from './src/shell/root/first-screen-plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    buildSettingsPlugin(),
    firstScreenChunksPlugin({
      later: [
        /[\\/]src[\\/]shell[\\/]root[\\/]root-element\.tsx$/,
        /[\\/]react-dom[\\/](client|index)\.js$/,
      ],
    }),
    themeWithoutCssVarsPlugin(),
    archiveGuardPlugin(),
    firstScreenPlugin(),
  ],
  resolve: {
    // MUI calls emotion's styled only as a function. The package's main entry also builds a
    // styled component for every HTML and SVG tag as it loads, which costs the start-up its
    // time before the first screen; the base entry is the same function without them.
    alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }],
  },
  // One style sheet, so that the app's own styles add no request before the first screen.
  build: { cssCodeSplit: false },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'eslint/**/*.test.js'],
    // The app's own style sheets apply in tests, as they do on screen.
    css: { include: /\/src\/.*\.css$/ },
  },
});
