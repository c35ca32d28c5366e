// The geometry of the round seek slider. Angles are measured from 12 o'clock, clockwise; points have the
// ring's centre as origin with y growing downwards.

const TURN = 2 * Math.PI;
// Each arc piece is drawn this far past its true end, so that neighbouring pieces meet without a gap.
const PIECE_OVERLAP = 0.005;
// A drag never reaches the very end of the turn: the quarter before 12 o'clock is read this much short.
const END_GAP = 0.05;

export type ArcPiece = {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  realToX: number;
  realToY: number;
};

export const getContainerWidth = (radius: number, strokeWidth: number) => strokeWidth + 2 * radius + 2;

export const getGradientId = (index: number) => `gradient${index}`;

/** The value of one full turn: 0, or anything that is not a number, counts as 1. */
export function fullTurnValue(maxValue: unknown): number {
  return typeof maxValue === 'number' && Number.isFinite(maxValue) && maxValue !== 0 ? maxValue : 1;
}

/** The angle at which `value` is drawn; a value that gives no number draws as 0. */
export function valueAngle(value: unknown, maxValue: unknown): number {
  const angle = (Number(value) / fullTurnValue(maxValue)) * TURN;
  return Number.isFinite(angle) ? angle : 0;
}

const pointAt = (radius: number, angle: number) => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});

/** End points of piece `index` of an arc of `angle` cut into `segments` equal pieces. */
export function calculateArcCircle(index: number, segments: number, radius: number, angle: number): ArcPiece {
  const from = (angle / segments) * index;
  const to = (angle / segments) * (index + 1);
  const start = pointAt(radius, from);
  const realEnd = pointAt(radius, to);
  const drawnEnd = pointAt(radius, to + PIECE_OVERLAP);
  return {
    fromX: start.x,
    fromY: start.y,
    toX: drawnEnd.x,
    toY: drawnEnd.y,
    realToX: realEnd.x,
    realToY: realEnd.y,
  };
}

export type DragInput = {
  finger: { x: number; y: number };
  centre: { x: number; y: number };
  value: number;
  maxValue: unknown;
};

/**
 * The value under the finger while the knob is dragged. Near 12 o'clock the knob does not jump across:
 * with the value in the first eighth of a turn, a finger past 4:30 gives 0; with the value past three
 * eighths, a finger before 1:30 gives the end value.
 */
export function dragValue({ finger, centre, value, maxValue }: DragInput): number {
  const turn = fullTurnValue(maxValue);
  let fingerAngle = Math.atan2(finger.y - centre.y, finger.x - centre.x) + Math.PI / 2;
  if (fingerAngle < 0) fingerAngle += TURN - END_GAP;
  const current = (value * TURN) / turn;
  let angle = fingerAngle;
  if (current < Math.PI / 4 && fingerAngle > (3 * Math.PI) / 4) angle = 0;
  else if (current > (3 * Math.PI) / 4) angle = fingerAngle < Math.PI / 4 ? TURN - END_GAP : fingerAngle;
  return (angle * turn) / TURN;
}

// A key press or a screen reader's swipe moves the value by this share of a turn.
const KEY_STEP_SHARE = 1 / 20;

/** The value one step up or down from `value`, kept within one turn. */
export function steppedValue(value: number, maxValue: unknown, step: 1 | -1): number {
  const max = fullTurnValue(maxValue);
  const current = Number.isFinite(value) ? value : 0;
  return Math.min(Math.max(current + step * KEY_STEP_SHARE * max, 0), max);
}
