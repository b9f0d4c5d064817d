import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode demo` builds the bundle that takes the local device adapters (npm start, browser tests).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Relative asset URLs, so the demo server can serve one bundle under `/` and `/colaboradores/`.
  base: './',
  define: {
    __DEMO__: JSON.stringify(mode === 'demo'),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: false,
    minify: true,
    // Lists each chunk's static imports: `npm run size` walks it from the entry.
    manifest: true,
    // No <link rel="modulepreload"> per dependency of a dynamic import: with a relative base, Vite's helper
    // compares every new one with every link already in the page, about 10 % of the script time before the
    // login. In the Android shell the chunks are read from the phone's disk, where the imports' own
    // discovery costs little.
    modulePreload: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
}));
