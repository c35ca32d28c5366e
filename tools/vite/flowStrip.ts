// Libraries that ship their Flow and JSX source as `.js`: their types are stripped and their JSX compiled
// at build time, for the web build and the tests alike.
import { createRequire } from 'node:module';
import { type Plugin, transformWithOxc } from 'vite';

type FlowRemoveTypes = (source: string, options: { ignoreUninitializedFields: boolean }) => object;
const flowRemoveTypes = createRequire(import.meta.url)('flow-remove-types') as FlowRemoveTypes;

export const flowSourcePackages = ['react-native-confetti-cannon'];

const flowSource = new RegExp(`/node_modules/(${flowSourcePackages.join('|')})/.*\\.js(\\?.*)?$`);

export function flowStrip(): Plugin {
  return {
    name: 'orlenda-flow-strip',
    enforce: 'pre',
    async transform(code, id) {
      if (!flowSource.test(id)) return null;
      // Type-only fields (`props: Props;`) go too, as the library's own compiler left them out: kept as
      // plain fields, they would reset what React set in the constructor.
      const plain = String(flowRemoveTypes(code, { ignoreUninitializedFields: true }));
      const { code: compiled, map } = await transformWithOxc(plain, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: compiled, map };
    },
  };
}
