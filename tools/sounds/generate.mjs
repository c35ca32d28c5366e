// Rebuilds the narrators' sounds and the exercises' caption sets. Every caption line is spoken on its
// own by espeak-ng, the lines are joined with their pauses, and each cue's times are taken from where
// its line's sound really lies in the joined recording, so the captions follow the sound.
// Needs espeak-ng and lame (Debian: apt-get install -y espeak-ng lame).
// Run: node tools/sounds/generate.mjs                 (everything)
//      node tools/sounds/generate.mjs vilore          (one narrator's sounds and captions)
//      node tools/sounds/generate.mjs fysisk trist    (those exercises, for every narrator)
// Caption sets of exercises left out of a run stay as they are.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import * as prettier from 'prettier';
import ts from 'typescript';

import { narrators } from './narrators.mjs';
import { exerciseKeys, loadScript, narratorKeys, narratorLines, targets } from './scripts.mjs';
import { layOut } from './timing.mjs';
import { readWav, writeWav } from './wav.mjs';

const run = promisify(execFile);
const root = fileURLToPath(new URL('../../', import.meta.url));
// The web target serves the app bundle's folder here; the exercise sounds ship in it.
const bundleFolder = join(root, 'web/public/bundle');
const introductionFolder = join(root, 'src/resources/sound');
const captionFolder = join(root, 'src/content/captions');

/** Silence after the last cue. */
const TAIL_MS = 1000;
/** Samples at a line's ends quieter than this (of 32768) are the synthesizer's silence, not speech. */
const SILENCE_LEVEL = 250;
/** A cue may end this far from its target and still count as on time. */
const TARGET_SLACK_MS = 1000;

const work = mkdtempSync(join(tmpdir(), 'orlenda-sounds-'));
let lastFile = 0;

/** One line spoken in the narrator's voice, without the silence the synthesizer puts around it. */
async function speak(narrator, text) {
  const path = join(work, `line-${(lastFile += 1)}.wav`);
  const { voice, speed, pitch } = narrators[narrator];
  await run('espeak-ng', ['-v', voice, '-s', String(speed), '-p', String(pitch), '-w', path, text]);
  const { rate, samples } = readWav(path);
  rmSync(path);
  const loud = (sample) => Math.abs(sample) > SILENCE_LEVEL;
  const first = samples.findIndex(loud);
  const last = samples.findLastIndex(loud);
  if (first < 0) throw new Error(`No speech for "${text}" (${narrator})`);
  return { rate, samples: samples.slice(first, last + 1) };
}

/** The narrator's recording of the lines ({ text, pause }) and its cues; `lastEnd`: see layOut. */
async function record(narrator, lines, { leadIn, lastEnd }) {
  const spoken = [];
  for (const line of lines) spoken.push(await speak(narrator, line.text));
  const rate = spoken[0].rate;
  if (spoken.some((line) => line.rate !== rate)) throw new Error('The synthesizer changed its sample rate');
  const laidOut = layOut(
    lines.map((line, index) => ({ ...line, length: spoken[index].samples.length })),
    { rate, leadIn, lastEnd },
  );
  const samples = new Int16Array(laidOut.end + Math.round((TAIL_MS * rate) / 1000));
  spoken.forEach((line, index) => samples.set(line.samples, laidOut.starts[index]));
  return { ...laidOut, rate, samples };
}

async function encodeMp3(rate, samples, path) {
  const wav = join(work, `track-${(lastFile += 1)}.wav`);
  writeWav(wav, rate, samples);
  // Speech only: mono at 16 kbit/s keeps the four and a half hours of exercises near 32 MB.
  await run('lame', ['--quiet', '-m', 'm', '-b', '16', '--resample', '16', wav, path]);
  rmSync(wav);
}

const captionModule = (narrator) => join(captionFolder, `${narrator}.ts`);

/** The caption sets a narrator's module holds now, so that a run of some exercises keeps the others. */
async function readCaptions(narrator) {
  const path = captionModule(narrator);
  if (!existsSync(path)) return {};
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const unit = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return { ...unit.default };
}

async function writeCaptions(narrator, sets) {
  const names = Object.keys(sets).sort();
  const source = [
    `// ${narrator}'s caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.`,
    `import { type CaptionSet } from './types';`,
    ...names.map((name) => `export const ${name}: CaptionSet = ${JSON.stringify(sets[name])};`),
    `export default { ${names.join(', ')} } satisfies Record<string, CaptionSet>;`,
  ].join('\n\n');
  const path = captionModule(narrator);
  const options = await prettier.resolveConfig(path);
  writeFileSync(path, await prettier.format(source, { ...options, filepath: path }));
}

async function makeIntroduction(narrator) {
  const lines = narrators[narrator].introduction.map((text) => ({ text, pause: 0 }));
  const { rate, samples } = await record(narrator, lines, { leadIn: 0 });
  mkdirSync(join(introductionFolder, narrator), { recursive: true });
  await encodeMp3(rate, samples, join(introductionFolder, narrator, `sound_${narrator}_introduksjon.mp3`));
}

async function makeExercise(narrator, exercise, script) {
  const { count, lastEnd } = targets[exercise][narrator];
  const { leadIn } = narrators[narrator];
  const { rate, samples, cues, scale, hold } = await record(narrator, narratorLines(script, narrator), {
    leadIn,
    lastEnd,
  });
  const end = cues.at(-1).end;
  if (cues.length !== count || Math.abs(end - lastEnd) > TARGET_SLACK_MS) {
    throw new Error(
      `${narrator}_${exercise}: ${cues.length} cues ending at ${end}, not ${count} at ${lastEnd}`,
    );
  }
  await encodeMp3(rate, samples, join(bundleFolder, `sound_${narrator}_${exercise}.mp3`));
  console.log(
    `${narrator}_${exercise}: ${count} cues, last ends at ${end} ms, pauses ×${scale.toFixed(2)}, hold ${Math.round(hold)} ms`,
  );
  return cues;
}

async function makeNarrator(narrator, exercises, scripts) {
  if (exercises.length === exerciseKeys.length) await makeIntroduction(narrator);
  const sets = await readCaptions(narrator);
  for (const exercise of exercises) {
    sets[`${narrator}_${exercise}`] = await makeExercise(narrator, exercise, scripts[exercise]);
  }
  await writeCaptions(narrator, sets);
}

const names = process.argv.slice(2);
const unknown = names.filter((name) => !narratorKeys.includes(name) && !exerciseKeys.includes(name));
if (unknown.length > 0) throw new Error(`No narrator or exercise named ${unknown.join(', ')}`);
const pick = (keys) =>
  keys.some((key) => names.includes(key)) ? keys.filter((key) => names.includes(key)) : keys;
const exercises = pick(exerciseKeys);
try {
  // Every script is checked before anything is spoken.
  const scripts = Object.fromEntries(
    await Promise.all(exercises.map(async (exercise) => [exercise, await loadScript(exercise)])),
  );
  mkdirSync(bundleFolder, { recursive: true });
  await Promise.all(pick(narratorKeys).map((narrator) => makeNarrator(narrator, exercises, scripts)));
} finally {
  rmSync(work, { recursive: true, force: true });
}
