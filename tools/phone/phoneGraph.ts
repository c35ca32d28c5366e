// Reading a phone bundle's module list (its sourcemap's `sources`) for what must not, or must, be in it.
import { createRequire } from 'node:module';

const { getAndroidResourceIdentifier } = createRequire(import.meta.url)(
  '@react-native/assets-registry/path-support',
) as { getAndroidResourceIdentifier(asset: { httpServerLocation: string; name: string }): string };

/** The modules of the repository (its own and its node_modules) in a sourcemap's `sources`, by path from its root. */
export const repositoryModules = (sources: readonly string[], root: string) =>
  sources.filter((source) => source.startsWith(`${root}/`)).map((source) => source.slice(root.length + 1));

/** Modules that only the web target may hold: the web target's own, react-native-web, and `.web.` variants. */
export const webOnlyModules = (modules: readonly string[]) =>
  modules.filter(
    (module) =>
      module.startsWith('web/') ||
      /(^|\/)node_modules\/react-native-web\//.test(module) ||
      /\.web\.[cm]?[jt]sx?$/.test(module),
  );

/**
 * Places where a bundle still holds `import.meta`, which only the web's bundler fills in: Metro passes it
 * through, and the phone's engine refuses the whole bundle.
 */
export const importMetaUses = (bundle: string) =>
  [...bundle.matchAll(/\bimport\.meta\b/g)].map(({ index }) =>
    bundle.slice(Math.max(index - 60, 0), index + 40),
  );

/** The packages whose files the modules are, by the innermost node_modules folder of each. */
export function packagesOf(modules: readonly string[]): Set<string> {
  const packages = new Set<string>();
  for (const module of modules) {
    const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(module);
    if (match?.[1]) packages.add(match[1]);
  }
  return packages;
}

/**
 * Assets (paths under the bundle's asset folder, with any `@2x` scale) whose Android resource names
 * coincide: Android keeps only ASCII letters, digits and `_`, so `verktøykasse.png` and `verktykasse.png`
 * would overwrite each other.
 */
export function androidNameClashes(assets: readonly string[]): string[][] {
  const byName = new Map<string, Set<string>>();
  for (const asset of assets) {
    const unscaled = asset.replace(/(@\d+(\.\d+)?x)?\.[^./]+$/, '');
    const slash = unscaled.lastIndexOf('/');
    const name = getAndroidResourceIdentifier({
      httpServerLocation: `/assets/${unscaled.slice(0, slash)}`,
      name: unscaled.slice(slash + 1),
    });
    byName.set(name, (byName.get(name) ?? new Set()).add(unscaled));
  }
  return [...byName.values()].filter((paths) => paths.size > 1).map((paths) => [...paths]);
}
