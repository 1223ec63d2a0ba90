// The built app with a configuration that turns on what the shipped one leaves off: four
// header actions, one of which opens the search, and a choice of languages.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsPlugin } from '../../src/app/build-settings-plugin.ts';
import { harnessPort } from './port.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  publicDir: here('../../public'),
  plugins: [react(), buildSettingsPlugin()],
  build: { outDir: here('../../dist-harness'), emptyOutDir: true },
  preview: { host: '127.0.0.1', port: harnessPort, strictPort: true },
});
