// Prints benchmark figures beside the floor or budget each is held against, with their ratio.

export const FRAME_MS = 1000 / 60;

export type Row = {
  what: string;
  figure: number;
  /** What the figure is held against: a floor measured beside it, or a budget. */
  floor: number;
  floorName: string;
  unit: 'ms' | 'kB';
  /** The largest ratio wanted, where there is a goal. */
  goal?: number;
};

/** A row held against the frame budget, `goal` frames at the most where there is a goal. */
export const againstFrames = (what: string, figure: number, goal?: number): Row => ({
  what,
  figure,
  floor: FRAME_MS,
  floorName: 'a frame',
  unit: 'ms',
  goal,
});

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The median of `runs` timed calls of `work`, in milliseconds. */
export async function timeMedian(runs: number, work: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const cell = (text: string, width: number, right = false) =>
  right ? text.padStart(width) : text.padEnd(width);
const amount = (value: number, unit: Row['unit']) =>
  `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ${unit}`;

/** One table: what, figure, floor (what it is), ratio, and the goal with whether the ratio meets it. */
export function report(title: string, rows: readonly Row[]) {
  const lines = rows.map((row) => {
    const ratio = row.figure / row.floor;
    const goal = row.goal === undefined ? '' : `≤ ${row.goal} ${ratio <= row.goal ? 'met' : 'MISSED'}`;
    return [
      row.what,
      amount(row.figure, row.unit),
      `${amount(row.floor, row.unit)} (${row.floorName})`,
      ratio.toFixed(2),
      goal,
    ];
  });
  const header = ['', 'figure', 'floor or budget', 'ratio', 'goal'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column]!.length)),
  );
  const format = (line: string[]) =>
    line.map((text, column) => cell(text, widths[column]!, column === 1 || column === 3)).join('  ');
  process.stdout.write(
    `\n${title}\n  ${format(header)}\n${lines.map((line) => `  ${format(line)}`).join('\n')}\n`,
  );
}
