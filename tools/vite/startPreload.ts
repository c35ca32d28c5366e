// The entry starts the app's modules by dynamic import once this tab holds the app, so the browser would fetch
// and compile them only after the entry has run: the page names them for preloading instead, to be fetched and
// compiled while the entry runs. A preloaded module runs only when imported, so a tab without the app runs none.
import { type Plugin } from 'vite';

type Chunk = { fileName: string; imports: string[]; dynamicImports: string[] };

/** The entry's dynamic imports and what they import, as file names, less what the page loads already. */
function startModules(entry: Chunk, chunks: ReadonlyMap<string, Chunk>): string[] {
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (loaded.has(fileName) || found.has(fileName)) return;
    found.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  return [...found];
}

export function startPreload(): Plugin {
  let base = '/';
  return {
    name: 'orlenda-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk, bundle }) {
        if (!chunk || !bundle) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output]] : [],
          ),
        );
        return startModules(chunk, chunks).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
