// The bare page the start-up bench compares the app with, built like the app (minified, relative URLs).
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  base: './',
  build: { minify: true, sourcemap: false },
  logLevel: 'warn',
});
