// Pictures of the app's icon folder as the phone's bundler hands them over: an import gives an asset id of
// the asset registry, and the picture component chooses the 1x, 2x or 3x file by the screen's density. The
// files stay files (none is inlined into the script); the build gives each a name that changes with its content.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { type Plugin } from 'vite';

const PICTURE = /\/src\/resources\/icons\/[^/]+\.png$/;
const REGISTRY = 'react-native-web/asset-registry';
const SCALES = [1, 2, 3] as const;

const scaledFile = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

// A PNG's size in pixels stands in its header chunk.
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export function pictureAssets(): Plugin {
  let building = false;
  let base = '/';
  let assetsDir = 'assets';
  return {
    name: 'orlenda-picture-assets',
    enforce: 'pre',
    // The dependency scan never sees the registry import of the modules made here: found only when a picture
    // first loads, it would make the development server optimize anew and reload the page.
    config: () => ({ optimizeDeps: { include: [REGISTRY] } }),
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    load(id) {
      if (!PICTURE.test(id) || !existsSync(id)) return null;
      const files = SCALES.map((scale) => ({ scale, file: scaledFile(id, scale) })).filter(({ file }) =>
        existsSync(file),
      );
      const first = readFileSync(id);
      let name = basename(id, '.png');
      let httpServerLocation = `/@fs${dirname(id)}`;
      if (building) {
        const hash = createHash('sha256').update(first).digest('hex').slice(0, 8);
        // Plain letters in the address: the phone's resource names drop the others too.
        name = `${name.normalize('NFD').replace(/[^\w-]/g, '')}-${hash}`;
        httpServerLocation = `${base}${assetsDir}`.replace(/\/$/, '');
        for (const { scale, file } of files) {
          const fileName = `${assetsDir}/${scaledFile(`${name}.png`, scale)}`;
          this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
        }
      }
      const asset = {
        __packager_asset: true,
        httpServerLocation,
        name,
        type: 'png',
        scales: files.map(({ scale }) => scale),
        ...pngSize(first),
      };
      return [
        `import { registerAsset } from '${REGISTRY}';`,
        `export default registerAsset(${JSON.stringify(asset)});`,
      ].join('\n');
    },
  };
}
