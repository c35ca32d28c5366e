// `npm run bundle:android` / `npm run bundle:ios`: the phone app's release bundle, its sourcemap and its
// assets, in dist/phone/<platform>/.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const platform = process.argv[2];
const { module } = await runnerImport(fileURLToPath(new URL('./bundle.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'warn',
});
if (!module.phonePlatforms.includes(platform)) {
  console.error(`Usage: node tools/phone/cli.mjs ${module.phonePlatforms.join('|')}`);
  process.exit(2);
}
try {
  const files = await module.bundlePhone(platform, `dist/phone/${platform}`);
  console.log(`${platform}: ${files.bundle}, ${files.sourcemap}, ${files.assets}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
