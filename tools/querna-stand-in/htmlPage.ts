// The stand-in's pages for a person to look at: its own page and the answer pages.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A whole page around `body` (HTML). The empty icon keeps the browser from asking for one the stand-in
 * does not have, which it would report as a failed load.
 */
export const htmlPage = (title: string, body: string, style = '') =>
  [
    '<!doctype html>',
    '<html lang="nb"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<link rel="icon" href="data:,">',
    `<title>${escapeHtml(title)}</title>`,
    ...(style ? [`<style>${style}</style>`] : []),
    '</head>',
    `<body><main>${body}</main></body></html>`,
  ].join('\n');
