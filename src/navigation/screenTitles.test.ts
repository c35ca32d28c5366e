/*
 * Checks the page titles by chaining the name lookup and the title builder, as a shown route would
 * pass through them. Fixed names, names taken from route parameters and unknown routes are covered
 * by tables, and the route tree supplies the full list of screens for the uniqueness check.
 */
import { routeTree } from './routeTree';
import { pageTitle, questionName, screenName } from './screenTitles';

const titleOf = (name: string, params?: object) => pageTitle(screenName({ name, params }));

type Tree = { [route: string]: Tree };
/** The routes that are screens, not navigators, of the whole tree. */
const screens = (tree: Tree): string[] =>
  Object.entries(tree).flatMap(([name, inner]) => (Object.keys(inner).length ? screens(inner) : [name]));

describe('page titles', () => {
  it.each<[string, object | undefined, string]>([
    ['Home', undefined, 'Hjem – Orlenda'],
    ['Info', undefined, 'Informasjon – Orlenda'],
    ['SettingsScreen', undefined, 'Innstillinger – Orlenda'],
    ['Introduction1', undefined, 'Introduksjon – Orlenda'],
    ['AgeVerificationScreen', undefined, 'Er du 16 år eller eldre? – Orlenda'],
    ['SentenceScreen', undefined, 'Hjelpesetninger – Orlenda'],
    ['ToolboxScreen', { tab: '7' }, 'Verktøykasse – Orlenda'],
    ['HelpScreen', { topic: 'toolbox' }, 'Hjelp – Orlenda'],
    ['HelpScreen', { topic: '<script>' }, 'Hjelp – Orlenda'],
    ['EditGoalScreen', { goalIndex: 'x' }, 'Personlig mål – Orlenda'],
    // The navigators' own routes, for the moment before their first screen is drawn.
    ['HomeStack', undefined, 'Hjem – Orlenda'],
    ['Setup', undefined, 'Introduksjon – Orlenda'],
  ])('%s with %o is titled %o', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  // The title is cleaned before use: invisible marks are dropped, each run of blanks or control
  // characters becomes one space, and the ends are trimmed. An array or a number is no text, so
  // the fallback name is used. The 200-letter title keeps 59 letters plus the ellipsis, 60 in all.
  it.each<[string, unknown, string]>([
    ['its title', 'Pusteøvelse', 'Pusteøvelse – Orlenda'],
    ['no title', undefined, 'Lydøvelse – Orlenda'],
    ['an empty title', '', 'Lydøvelse – Orlenda'],
    ['a title of blanks and line breaks', ' \n\t ', 'Lydøvelse – Orlenda'],
    ['a title over lines, with control characters', 'Puste\n\nøvelse\u0007 ', 'Puste øvelse – Orlenda'],
    ['a title that would turn the text round', '\u202eesleveøetsuP', 'esleveøetsuP – Orlenda'],
    ['a title given twice by a link', ['Trist', 'Sint'], 'Lydøvelse – Orlenda'],
    ['a number', 7, 'Lydøvelse – Orlenda'],
    ['a long title', 'Å'.repeat(200), `${'Å'.repeat(59)}… – Orlenda`],
  ])('the player with %s is titled after the exercise or as a sound exercise', (_, title, page) => {
    expect(titleOf('AudioPlayerScreen', { filename: 'pusteovelser', title })).toBe(page);
  });

  // Names such as "toString" exist on every plain object by inheritance, so the lookup must accept
  // own keys only. The title parameter passed along must not leak into the page title.
  it.each(['Nope', '__proto__', 'constructor', 'toString', ''])(
    'a route no navigator has (%o) is titled by the app name alone',
    (name) => {
      expect(titleOf(name, { title: 'Logg inn' })).toBe('Orlenda');
    },
  );

  it('gives every screen of the route tree a title of its own', () => {
    // Only leaves are compared, since navigators share names with their screens: HomeStack,
    // HomeTab and Home are all "Hjem". No parameters are given, so the player counts under its
    // fallback name.
    const titles = screens(routeTree).map((name) => titleOf(name));
    expect(titles.every((title) => title.endsWith(' – Orlenda'))).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });

  // Positions count from 0 and the shown number from 1, so position 11 of 12 reads as 12.
  it.each([
    [0, 12, 'Spørsmål 1 av 12'],
    [11, 12, 'Spørsmål 12 av 12'],
  ])('names the questionnaire page at %d of %d %o', (position, count, name) => {
    expect(questionName(position, count)).toBe(name);
  });
});
