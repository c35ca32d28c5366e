import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { define, extensions, phoneLinking, platformAliases } from './platform.config.ts';
import { standInProxy } from './tools/querna-stand-in/devServer.ts';
import { flowSourcePackages, flowStrip } from './tools/vite/flowStrip.ts';
import { pictureAssets } from './tools/vite/pictureAssets.ts';
import { startPreload } from './tools/vite/startPreload.ts';

export default defineConfig(({ mode }) => ({
  root: 'web',
  // On the development server the form service is the stand-in, behind the server's own origin.
  plugins: [phoneLinking, flowStrip(), pictureAssets(), startPreload(), standInProxy()],
  publicDir: 'public',
  resolve: { alias: platformAliases, extensions },
  define,
  optimizeDeps: {
    exclude: flowSourcePackages,
    // What the compiled Flow sources import is not found by the dependency scan, which skips excluded packages.
    include: ['react/jsx-runtime'],
    rolldownOptions: { plugins: [phoneLinking], resolve: { extensions }, transform: { define } },
  },
  build: {
    outDir: '../dist',
    chunkSizeWarningLimit: 4000,
    emptyOutDir: true,
    // Every file stays a file: an inlined picture is script the page must parse before it starts.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The component gallery is a page of its own, for development: the app's build leaves it out, and a
      // build in the mode "gallery" (the browser tests') has it beside the app.
      input: {
        main: fileURLToPath(new URL('./web/index.html', import.meta.url)),
        ...(mode === 'gallery' && { gallery: fileURLToPath(new URL('./web/gallery.html', import.meta.url)) }),
      },
      // Libraries mark their modules 'use client'; a single-page bundle has no server side to keep apart.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8082, strictPort: true },
}));
