// Release bundles of the phone app, made with Metro as the Android and Xcode builds make them: each with
// its sourcemap, whose `sources` list every module of the phone graph, and with the assets it ships.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const phonePlatforms = ['android', 'ios'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const cli = join(repositoryRoot, 'node_modules/@react-native-community/cli/build/bin.js');

export type PhoneBundle = { bundle: string; sourcemap: string; assets: string };

export function bundleFiles(platform: PhonePlatform, outDir: string): PhoneBundle {
  const bundle = join(outDir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  return {
    bundle,
    sourcemap: `${bundle}.map`,
    // iOS puts its assets in an `assets` folder of its own beside the bundle, as in the app.
    assets: platform === 'android' ? join(outDir, 'res') : outDir,
  };
}

/** Runs the React Native command line in the repository; resolves to its output, fails with it. */
async function runCli(args: string[], what: string): Promise<string> {
  const stdout: Buffer[] = [];
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd: repositoryRoot });
    child.stdout.on('data', (chunk: Buffer) => {
      stdout.push(chunk);
      output.push(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`${what} failed (exit ${code}):\n${Buffer.concat(output).toString()}`);
  return Buffer.concat(stdout).toString();
}

/** Bundles the app for the platform into `outDir`; fails with Metro's output when the bundle cannot be made. */
export async function bundlePhone(platform: PhonePlatform, outDir: string): Promise<PhoneBundle> {
  const files = bundleFiles(platform, outDir);
  await mkdir(files.assets, { recursive: true });
  await runCli(
    [
      ...['bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js'],
      ...[
        '--bundle-output',
        files.bundle,
        '--sourcemap-output',
        files.sourcemap,
        '--assets-dest',
        files.assets,
      ],
    ],
    `The ${platform} bundle`,
  );
  return files;
}

export type AutolinkingConfig = {
  project: { android?: { applicationId?: string }; ios?: { xcodeProject?: { name: string } } };
  dependencies: Record<string, { platforms: Record<PhonePlatform, unknown> }>;
};

/** What the Android and iOS builds link: the projects found and the native libraries of package.json. */
export async function autolinkingConfig(): Promise<AutolinkingConfig> {
  return JSON.parse(await runCli(['config'], 'Reading the autolinking configuration')) as AutolinkingConfig;
}
