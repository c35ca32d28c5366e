/*
 * Checks the drawn glyph sets against the app's sources, read as plain text, and then renders one
 * icon. A glyph named in the code but not drawn would otherwise show as an empty box without an
 * error. The folders are relative, so the tests must run from the directory that holds them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import featherMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import materialMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { render } from '@testing-library/react';

import Feather, { featherGlyphs } from './Feather';
import { materialGlyphs } from './MaterialIcons';

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });

// The glyph names the app's code gives the font: the texts inside its icon elements, the glyph names handed
// down as `iconName`, and the constant texts that name a glyph (as the open sections' chevrons).
function glyphsNamed(component: string, glyphMap: Record<string, number>) {
  const names = new Set<string>();
  // `matchAll` works on a copy of the expression, so this global one can be reused for every place
  // without carrying a position over.
  const quoted = /['"]([a-z0-9-]+)['"]/g;
  for (const path of [
    ...sourceFiles('src'),
    ...sourceFiles('pindel-ui/src'),
    ...sourceFiles('web/gallery'),
  ]) {
    const text = readFileSync(path, 'utf8');
    // Only the first pattern is tied to the component. A name found by the second counts for both
    // fonts if both maps have it.
    const places = [
      ...[...text.matchAll(new RegExp(`<${component}\\b[^>]*>`, 'g'))].map(([element]) => element),
      ...[...text.matchAll(/iconName="[a-z0-9-]+"|'[a-z0-9-]+' as const/g)].map(([place]) => place),
    ];
    for (const place of places) {
      // Other quoted values in a tag are picked up too; the font's own map sifts them out.
      for (const [, name] of place.matchAll(quoted)) if (name! in glyphMap) names.add(name!);
    }
  }
  return [...names];
}

it.each([
  ['Feather', featherMap, featherGlyphs],
  ['MaterialIcons', materialMap, materialGlyphs],
])('every %s glyph the app names is drawn', (component, glyphMap, drawn) => {
  const named = glyphsNamed(component, glyphMap);
  // A scan that found nothing would let the next check pass emptily.
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((name) => !(name in drawn))).toEqual([]);
});

it('draws a glyph at its size in its colour, hidden from screen readers', () => {
  const { getByTestId } = render(<Feather name="info" size={25} color="#123456" />);
  const icon = getByTestId('glyph-info');
  expect(icon.getAttribute('aria-hidden')).toBe('true');
  const svg = icon.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['25', '25']);
  expect(svg.querySelector('circle')).not.toBeNull();
  expect(icon.innerHTML).toContain('#123456');
});
