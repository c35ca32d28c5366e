// Metro for the phone bundles: the React Native defaults, plus the `@/` alias for `src/`. The workspace
// packages resolve through their links in node_modules and their own `exports`, from source.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';

const root = dirname(fileURLToPath(import.meta.url));

export default mergeConfig(getDefaultConfig(root), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? join(root, 'src', moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});
