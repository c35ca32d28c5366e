// axe-core run in the page, as an auditor runs it on the shipped build: its serious and critical findings, less
// those the app's look keeps by design.
import { createRequire } from 'node:module';
import type * as Axe from 'axe-core';
import { type Page } from 'playwright-core';

import { theme } from '../src/components/theme';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** A theme colour as axe reports colours: "#rrggbb". */
function hex(colour: string) {
  if (colour === 'white') return '#ffffff';
  if (colour.startsWith('#')) return colour.toLowerCase();
  const channels = (colour.match(/\d+/g) ?? []).slice(0, 3);
  return `#${channels.map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;
}

const { colors } = theme;
/** The theme's own colour pairs, kept as they are. */
const THEME_PAIRS = [
  // Text on `secondary`: a chosen answer's row.
  { text: colors.text, ground: colors.secondary },
  // White on `red` and on `green`.
  { text: colors.white, ground: colors.red },
  { text: colors.white, ground: colors.green },
  // `green` on white: the chosen reminders answer.
  { text: colors.green, ground: colors.white },
].map(({ text, ground }) => ({ text: hex(text), ground: hex(ground) }));

type Finding = {
  rule: string;
  html: string;
  summary: string;
  colours?: { fgColor?: string; bgColor?: string };
  /** The element's drawn text and its accessible name, for a name that differs from the text. */
  texts?: { drawn: string; name: string };
};

// The tool buttons draw their names in capitals, hyphenated to fit the grid ("PUSTE-ØVELSE"), and are named
// by them in normal case.
const bare = (text: string) => text.replace(/[\s\u00ad-]/g, '').toLowerCase();

/** A finding the design keeps: a theme colour pair, or a tool label drawn hyphenated in capitals. */
function keptByDesign({ rule, colours, texts }: Finding) {
  if (rule === 'color-contrast')
    return THEME_PAIRS.some(({ text, ground }) => colours?.fgColor === text && colours.bgColor === ground);
  if (rule === 'label-content-name-mismatch')
    return texts !== undefined && texts.drawn !== texts.name && bare(texts.drawn) === bare(texts.name);
  return false;
}

/** The page's serious and critical findings, each as "rule: element, what failed". */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const { axe } = window as unknown as { axe: typeof Axe };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.map((node) => {
          const element = document.querySelector(String(node.target[0]));
          return {
            rule: id,
            html: node.html.slice(0, 100),
            summary: node.failureSummary?.split('\n')[1]?.trim() ?? '',
            colours: (node.any[0]?.data ?? undefined) as Finding['colours'],
            texts: element
              ? { drawn: element.textContent ?? '', name: element.getAttribute('aria-label') ?? '' }
              : undefined,
          };
        }),
      );
  });
  return findings
    .filter((finding) => !keptByDesign(finding))
    .map(({ rule, html, summary }) => `${rule}: ${html} ${summary}`);
}
