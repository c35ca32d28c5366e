// The exercise scripts in exercises/<exercise key>.mjs. A script is a list of entries: a text all four
// narrators read as it stands, an object giving some narrators' own wording of a line (a narrator left
// out skips it), or a number, a pause (ms) wanted before the next line. The generator fits the pauses
// of each narrator's version to its target length, so the numbers give their relative lengths.
import { readFileSync } from 'node:fs';

import { narrators } from './narrators.mjs';

export const narratorKeys = Object.keys(narrators);

/** Per exercise and narrator: the number of caption lines and the end (ms) of the last one. */
export const targets = JSON.parse(readFileSync(new URL('./targets.json', import.meta.url), 'utf8'));

export const exerciseKeys = Object.keys(targets).sort();

const MIN_LINE = 5;
const MAX_LINE = 59;

/** What is wrong with a caption line, or nothing. */
export function lineProblem(text) {
  if (typeof text !== 'string') return `${JSON.stringify(text)} is not a text`;
  if (text.length < MIN_LINE || text.length > MAX_LINE)
    return `"${text}" is not ${MIN_LINE}–${MAX_LINE} long`;
  if (text !== text.trim() || /[\r\n]/.test(text)) return `"${text}" has a line break or a blank at an end`;
  if (text.includes('\uFFFD') || text.includes('ï¿½')) return `"${text}" holds a broken character`;
  return undefined;
}

/** One narrator's version of a script: its lines, each with the pause (ms) wanted after it. */
export function narratorLines(script, narrator) {
  const lines = [];
  for (const entry of script) {
    if (typeof entry === 'number') {
      if (lines.length > 0) lines.at(-1).pause += entry;
      continue;
    }
    const text = typeof entry === 'string' ? entry : entry[narrator];
    if (text !== undefined) lines.push({ text, pause: 0 });
  }
  return lines;
}

/** The problems of a script: bad entries and lines, and narrators whose line count misses the target. */
export function scriptProblems(exercise, script) {
  if (!Array.isArray(script)) return [`${exercise}: the script is not a list`];
  const problems = [];
  for (const entry of script) {
    if (typeof entry === 'number') {
      if (!Number.isFinite(entry) || entry < 0)
        problems.push(`${exercise}: the pause ${entry} is not a length`);
    } else if (typeof entry === 'string') {
      const problem = lineProblem(entry);
      if (problem) problems.push(`${exercise}: ${problem}`);
    } else if (entry && typeof entry === 'object') {
      for (const [narrator, text] of Object.entries(entry)) {
        const problem = narratorKeys.includes(narrator) ? lineProblem(text) : `no narrator "${narrator}"`;
        if (problem) problems.push(`${exercise}: ${problem}`);
      }
    } else {
      problems.push(`${exercise}: ${JSON.stringify(entry)} is no line or pause`);
    }
  }
  for (const narrator of narratorKeys) {
    const { count } = targets[exercise][narrator];
    const lines = narratorLines(script, narrator).length;
    if (lines !== count) problems.push(`${exercise}: ${narrator} reads ${lines} lines, not ${count}`);
  }
  return problems;
}

/** The script of an exercise, checked; fails naming every problem found. */
export async function loadScript(exercise) {
  const { default: script } = await import(new URL(`./exercises/${exercise}.mjs`, import.meta.url).href);
  const problems = scriptProblems(exercise, script);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return script;
}
