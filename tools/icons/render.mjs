// Renders the component pictures' SVG sources in src/resources/icons/ to PNGs at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png) with the Chromium on the PATH (or CHROMIUM_PATH), each launch
// in a fresh profile.
// Run after changing a drawing: `node tools/icons/render.mjs`.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const folder = fileURLToPath(new URL('../../src/resources/icons/', import.meta.url));
/**
 * Names given on the command line, without `.svg`, narrow the run to those pictures; with none,
 * the whole folder is rendered. A name that matches no SVG is passed over silently.
 */
const only = process.argv.slice(2);
const pictures = readdirSync(folder)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -'.svg'.length))
  .filter((name) => only.length === 0 || only.includes(name));
const scales = [1, 2, 3];

/**
 * The shell prints the path of the first Chromium it finds, and `trim` drops the newline after it.
 * When it finds none it exits non-zero, so `execFileSync` throws before anything is launched.
 */
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const scale of scales) {
    // The scale is fixed when a page is created, so each scale needs its own page. The viewport
    // stays in CSS pixels: a `0 0 24 24` viewBox at scale 3 gives a 72 by 72 PNG.
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const name of pictures) {
      const svg = readFileSync(join(folder, `${name}.svg`), 'utf8');
      const size = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
      if (!size) throw new Error(`${name}.svg needs a viewBox starting at 0 0`);
      const [, width, height] = size;
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      // The drawing takes its viewBox's size, so that it fills the viewport exactly. Only an
      // adjacent `width="…" height="…"` pair of whole numbers is replaced, and only the first one.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace(
          /width="\d+" height="\d+"/,
          `width="${width}" height="${height}"`,
        )}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.screenshot({ path: join(folder, `${name}${suffix}.png`), omitBackground: true });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`Rendered ${pictures.length} pictures at ${scales.join('x, ')}x into ${folder}`);
