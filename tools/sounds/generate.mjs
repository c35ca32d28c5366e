// Rebuilds the narrators' sounds and the exercises' caption sets. Every caption line is spoken on its
// own by espeak-ng, the lines are joined with their pauses, and each cue's times are taken from where
// its line's sound really begins and ends in the joined recording, so the captions follow the sound.
// Needs espeak-ng and lame (Debian: apt-get install -y espeak-ng lame).
// Run: node tools/sounds/generate.mjs            (everything)
//      node tools/sounds/generate.mjs vilore     (one narrator's sounds and captions)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

import { exercises } from './exercises.mjs';
import { narrators } from './narrators.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
// The web target serves the app bundle's folder here; the exercise sounds ship in it.
const bundleFolder = join(root, 'web/public/bundle');
const introductionFolder = join(root, 'src/resources/sound');
const captionFolder = join(root, 'src/content/captions');

/** Silence between two lines, before any pause the text asks for. */
const LINE_GAP_MS = 500;
/** A caption stays up this long after its line has been spoken, unless the next line starts first. */
const HOLD_MS = 800;
/** Silence after the last line. */
const TAIL_MS = 1000;
/** Samples at a line's ends quieter than this (of 32768) are the synthesizer's silence, not speech. */
const SILENCE_LEVEL = 250;

const work = mkdtempSync(join(tmpdir(), 'orlenda-sounds-'));
let lastFile = 0;

/** The samples of a 16-bit mono WAV file, and its rate. */
function readWav(path) {
  const bytes = readFileSync(path);
  let rate = 0;
  for (let offset = 12; offset + 8 <= bytes.length;) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') rate = bytes.readUInt32LE(offset + 12);
    if (id === 'data') {
      // The synthesizer may leave the size open when it writes as it goes: the data runs to the end.
      const end = Math.min(bytes.length, offset + 8 + size);
      const data = bytes.subarray(offset + 8, end);
      const samples = new Int16Array(data.length >> 1);
      for (let i = 0; i < samples.length; i += 1) samples[i] = data.readInt16LE(i * 2);
      return { rate, samples };
    }
    offset += 8 + size + (size & 1);
  }
  throw new Error(`${path} holds no sound data`);
}

function writeWav(path, rate, samples) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length * 2, 40);
  writeFileSync(
    path,
    Buffer.concat([header, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength)]),
  );
}

/** One line spoken in the narrator's voice, without the silence the synthesizer puts around it. */
function speak(narrator, text) {
  const path = join(work, `line-${(lastFile += 1)}.wav`);
  const { voice, speed, pitch } = narrators[narrator];
  execFileSync('espeak-ng', ['-v', voice, '-s', String(speed), '-p', String(pitch), '-w', path, text]);
  const { rate, samples } = readWav(path);
  const loud = (sample) => Math.abs(sample) > SILENCE_LEVEL;
  const first = samples.findIndex(loud);
  const last = samples.findLastIndex(loud);
  if (first < 0) throw new Error(`No speech for "${text}" (${narrator})`);
  return { rate, samples: samples.subarray(first, last + 1) };
}

/**
 * Lays the script's lines out in time: `leadIn` ms of silence, then each line, with LINE_GAP_MS and
 * any pause (a number in the script, ms) before the next. Gives the joined samples and the cues.
 */
function record(narrator, script, leadIn) {
  let rate = 0;
  const toSamples = (ms) => Math.round((ms * rate) / 1000);
  const toMs = (samples) => Math.round((samples * 1000) / rate);
  const parts = [];
  const lines = [];
  let length = 0;
  let pause = 0;
  for (const entry of script) {
    if (typeof entry === 'number') {
      pause += entry;
      continue;
    }
    const spoken = speak(narrator, entry);
    rate ||= spoken.rate;
    if (spoken.rate !== rate) throw new Error('The synthesizer changed its sample rate');
    length += toSamples(lines.length === 0 ? leadIn : LINE_GAP_MS + pause);
    parts.push({ at: length, samples: spoken.samples });
    lines.push({ text: entry, start: length, end: length + spoken.samples.length });
    length += spoken.samples.length;
    pause = 0;
  }
  length += toSamples(TAIL_MS);
  const samples = new Int16Array(length);
  for (const part of parts) samples.set(part.samples, part.at);
  const cues = lines.map((line, index) => {
    const next = lines[index + 1];
    const end = Math.min(line.end + toSamples(HOLD_MS), next ? next.start : length);
    return { start: toMs(line.start), end: toMs(end), text: line.text };
  });
  return { rate, samples, cues };
}

function encodeMp3(rate, samples, path) {
  const wav = join(work, `track-${(lastFile += 1)}.wav`);
  writeWav(wav, rate, samples);
  // Speech only: mono at 24 kbit/s keeps an exercise under 200 kB.
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', '--resample', '16', wav, path]);
}

async function writeSource(path, source) {
  const options = await prettier.resolveConfig(path);
  writeFileSync(path, await prettier.format(source, { ...options, filepath: path }));
}

async function writeCaptions(narrator, sets) {
  const names = Object.keys(sets);
  const source = [
    `// ${narrator}'s caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.`,
    `import { type CaptionSet } from './types';`,
    ...names.map((name) => `export const ${name}: CaptionSet = ${JSON.stringify(sets[name])};`),
    `export default { ${names.join(', ')} } satisfies Record<string, CaptionSet>;`,
  ].join('\n\n');
  await writeSource(join(captionFolder, `${narrator}.ts`), source);
}

const only = process.argv.slice(2);
try {
  mkdirSync(bundleFolder, { recursive: true });
  for (const [narrator, { leadIn, introduction }] of Object.entries(narrators)) {
    if (only.length > 0 && !only.includes(narrator)) continue;
    const intro = record(narrator, introduction, 0);
    mkdirSync(join(introductionFolder, narrator), { recursive: true });
    encodeMp3(
      intro.rate,
      intro.samples,
      join(introductionFolder, narrator, `sound_${narrator}_introduksjon.mp3`),
    );

    const sets = {};
    for (const exercise of Object.keys(exercises).sort()) {
      const { rate, samples, cues } = record(narrator, exercises[exercise], leadIn);
      encodeMp3(rate, samples, join(bundleFolder, `sound_${narrator}_${exercise}.mp3`));
      sets[`${narrator}_${exercise}`] = cues;
      console.log(`${narrator}_${exercise}: ${cues.length} cues, ${(samples.length / rate).toFixed(1)} s`);
    }
    await writeCaptions(narrator, sets);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
