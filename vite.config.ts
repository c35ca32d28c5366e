import { defineConfig } from 'vite';

import { define, extensions, platformAliases } from './platform.config.ts';

export default defineConfig({
  root: 'web',
  publicDir: 'public',
  resolve: { alias: platformAliases, extensions },
  define,
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, transform: { define } },
  },
  build: {
    outDir: '../dist',
    chunkSizeWarningLimit: 4000,
    emptyOutDir: true,
    rolldownOptions: {
      // Libraries mark their modules 'use client'; a single-page bundle has no server side to keep apart.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8082, strictPort: true },
});
