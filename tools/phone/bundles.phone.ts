// Both phone bundles build with Metro from the phone entry, hold no module of the web target, take every
// platform service the app imports from its real library, and ship assets that Android can tell apart.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { platformAliases } from '../../platform.config.ts';
import {
  autolinkingConfig,
  bundlePhone,
  type PhonePlatform,
  phonePlatforms,
  repositoryRoot,
} from './bundle.ts';
import {
  androidNameClashes,
  importMetaUses,
  packagesOf,
  repositoryModules,
  webOnlyModules,
} from './phoneGraph.ts';

/**
 * Filled once by `beforeAll`, since a Metro build is slow, and only read by the tests after that.
 */
const graphs = new Map<PhonePlatform, string[]>();
const bundleTexts = new Map<PhonePlatform, string>();
let outDir = '';
let iosAssets: string[] = [];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'orlenda-phone-'));
  await Promise.all(
    phonePlatforms.map(async (platform) => {
      // Each platform gets a folder of its own, so the two builds can run at the same time without
      // writing over each other.
      const files = await bundlePhone(platform, join(outDir, platform));
      const { sources } = JSON.parse(await readFile(files.sourcemap, 'utf8')) as { sources: string[] };
      graphs.set(platform, repositoryModules(sources, repositoryRoot));
      bundleTexts.set(platform, await readFile(files.bundle, 'utf8'));
    }),
  );
  // For iOS the assets destination is the platform folder itself, and the pictures and sounds land
  // in `assets` below it. Cutting that prefix and the separator turns
  // `<assetDir>/src/icons/hjem.png` into `src/icons/hjem.png`.
  const assetDir = join(outDir, 'ios', 'assets');
  iosAssets = (await readdir(assetDir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(assetDir.length + 1));
});
afterAll(() => rm(outDir, { recursive: true, force: true }));

/**
 * The tests that expect no offending module would also hold for an empty list; the one that
 * requires `index.js` and the sound library shows that a graph was really read.
 */
const graph = (platform: PhonePlatform) => graphs.get(platform) ?? [];

/** What the repository's own modules of a phone graph import by package name. */
async function importedNames(modules: readonly string[]): Promise<Set<string>> {
  const names = new Set<string>();
  // Libraries are skipped: what they import among themselves says nothing about what the app asks
  // for.
  for (const module of modules.filter((path) => !path.includes('node_modules/'))) {
    const text = await readFile(join(repositoryRoot, module), 'utf8');
    for (const [, name] of text.matchAll(/(?:from|import) '([^'.@][^']*|@[^/'][^']*)'/g))
      if (name) names.add(name);
  }
  return names;
}

describe.each(phonePlatforms)('the %s bundle', (platform) => {
  it('starts at the phone entry and plays sound through the phone module', () => {
    expect(graph(platform)).toEqual(
      expect.arrayContaining(['index.js', 'src/navigation/index.ts', 'src/utils/audio/index.ts']),
    );
    expect(packagesOf(graph(platform))).toContain('react-native-sound');
  });

  it('holds no module of the web target', () => {
    expect(webOnlyModules(graph(platform))).toEqual([]);
  });

  it("uses nothing that only the web's bundler fills in", () => {
    expect(importMetaUses(bundleTexts.get(platform) ?? '')).toEqual([]);
  });

  it('takes every platform service that the app imports from its real library', async () => {
    const { dependencies } = JSON.parse(await readFile(join(repositoryRoot, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // A platform service is a dependency that the web build replaces through an alias, whether the
    // alias names it exactly or by pattern.
    const services = Object.keys(dependencies).filter((name) =>
      platformAliases.some(({ find }) => (typeof find === 'string' ? find === name : find.test(name))),
    );
    const imported = await importedNames(graph(platform));
    const used = services.filter((name) => imported.has(name));
    // Two services known to be in use keep the next check from passing on an empty list.
    expect(used).toEqual(expect.arrayContaining(['react-native', '@notifee/react-native']));
    // What remains is imported by the app but has no module of its own package in the bundle; the
    // list names each such library when the test fails.
    expect(used.filter((name) => !packagesOf(graph(platform)).has(name))).toEqual([]);
  });
});

it('gives every shipped asset an Android resource name of its own', () => {
  expect(iosAssets).toContain('src/resources/sound/vilore/sound_vilore_introduksjon.mp3');
  expect(androidNameClashes(iosAssets)).toEqual([]);
});

it('links every native library into both apps', async () => {
  const { project, dependencies } = await autolinkingConfig();
  expect(project.android?.applicationId).toBe('no.quorvel.orlenda');
  expect(project.ios?.xcodeProject?.name).toBe('Orlenda.xcodeproj');
  const libraries = Object.entries(dependencies);
  expect(libraries.map(([name]) => name)).toEqual(
    expect.arrayContaining(['react-native-sound', '@notifee/react-native']),
  );
  // A library without an entry for one of the platforms is reported by name.
  expect(
    libraries.filter(([, { platforms }]) => !platforms.android || !platforms.ios).map(([name]) => name),
  ).toEqual([]);
});

describe('reading a module list', () => {
  it('finds the modules that only the web target may hold', () => {
    // The root itself has a `web` folder in its path, so the check holds only if modules are
    // judged by their path within the repository. The netinfo module likewise has a `web` folder
    // deep inside its package and must not be reported.
    const root = '/home/web/app';
    const sources = [
      '__prelude__',
      `${root}/index.js`,
      `${root}/web/platform/fs.ts`,
      `${root}/node_modules/react-native-web/dist/index.js`,
      `${root}/src/utils/audio/index.web.ts`,
      `${root}/src/utils/audio/index.ts`,
      `${root}/node_modules/@react-native-community/netinfo/lib/module/internal/web/nativeModule.js`,
    ];
    expect(webOnlyModules(repositoryModules(sources, root))).toEqual([
      'web/platform/fs.ts',
      'node_modules/react-native-web/dist/index.js',
      'src/utils/audio/index.web.ts',
    ]);
  });

  it('finds assets whose Android names would overwrite each other', () => {
    const assets = [
      'src/icons/verktøykasse.png',
      'src/icons/verktøykasse@2x.png',
      'src/icons/verktykasse.png',
    ];
    expect(androidNameClashes([...assets, 'src/icons/hjem.png'])).toEqual([
      ['src/icons/verktøykasse', 'src/icons/verktykasse'],
    ]);
  });
});
