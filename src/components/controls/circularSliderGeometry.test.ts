/*
 * Checks the round slider's geometry in two halves: from a value to the angle and points drawn,
 * and from a finger's position back to a value. Both halves share the scale from `fullTurnValue`,
 * where an unusable maximum counts as 1. Angles run clockwise from 12 o'clock, in radians.
 */
import {
  calculateArcCircle,
  dragValue,
  fullTurnValue,
  getContainerWidth,
  getGradientId,
  valueAngle,
} from './circularSliderGeometry';

const TURN = 2 * Math.PI;

describe('the slider’s drawing', () => {
  it('is as wide as the ring and its stroke, plus 2', () => {
    expect(getContainerWidth(100, 15)).toBe(217);
    expect(getContainerWidth(120, 25)).toBe(267);
  });

  it('names each piece’s gradient by its index', () => {
    expect(getGradientId(3)).toBe('gradient3');
  });

  // NaN has the type number, so the type check alone would let it through; the text '100' is not
  // converted.
  it.each<[string, unknown, number]>([
    ['a number', 100, 100],
    ['0', 0, 1],
    ['a text', '100', 1],
    ['no number at all', Number.NaN, 1],
    ['nothing', undefined, 1],
  ])('takes the value of a full turn from %s', (_case, maxValue, expected) => {
    expect(fullTurnValue(maxValue)).toBe(expected);
  });

  // Values past the maximum are not cut off: 150 of 100 is one and a half turns, 3π.
  it.each<[unknown, unknown, number]>([
    [25, 100, Math.PI / 2],
    [100, 100, TURN],
    [150, 100, 3 * Math.PI],
    [0.5, 0, Math.PI],
    [Number.NaN, 100, 0],
    ['a', 100, 0],
  ])('draws the value %s of %s at the angle %s', (value, maxValue, expected) => {
    expect(valueAngle(value, maxValue)).toBeCloseTo(expected, 10);
  });

  // Piece 1 of 4 of a half turn runs from π/4 to π/2, so its true end lies at 3 o'clock, the point
  // (100, 0).
  it('cuts the arc into equal pieces, each drawn 0.005 rad past its true end', () => {
    const piece = calculateArcCircle(1, 4, 100, Math.PI);
    expect(piece.fromX).toBeCloseTo(100 * Math.sin(Math.PI / 4), 10);
    expect(piece.fromY).toBeCloseTo(-100 * Math.cos(Math.PI / 4), 10);
    expect(piece.realToX).toBeCloseTo(100, 10);
    expect(piece.realToY).toBeCloseTo(0, 10);
    expect(piece.toX).toBeCloseTo(100 * Math.sin(Math.PI / 2 + 0.005), 10);
    expect(piece.toY).toBeCloseTo(-100 * Math.cos(Math.PI / 2 + 0.005), 10);
  });

  // At angle 0 all pieces have no length, and only the overlap of 0.005 rad is left to draw. At a
  // full turn the last piece ends at 2π + 0.005, which is the same point.
  it('puts the knob just clockwise of 12 o’clock both at 0 and at a full turn', () => {
    const sliver = { toX: 100 * Math.sin(0.005), toY: -100 * Math.cos(0.005) };
    for (const angle of [0, TURN]) {
      const last = calculateArcCircle(9, 10, 100, angle);
      expect(last.toX).toBeCloseTo(sliver.toX, 10);
      expect(last.toY).toBeCloseTo(sliver.toY, 10);
    }
    const first = calculateArcCircle(0, 10, 100, 0);
    expect(first.fromX).toBeCloseTo(0, 10);
    expect(first.toX).toBeCloseTo(sliver.toX, 10);
  });
});

describe('dragging the knob', () => {
  // The centre lies away from the origin, so a drag that forgot to subtract it would fail.
  const centre = { x: 300, y: 400 };
  // The finger on the ring at an angle from 12 o'clock, clockwise.
  const at = (angle: number) => ({
    x: centre.x + 100 * Math.sin(angle),
    y: centre.y - 100 * Math.cos(angle),
  });
  const oClock = (hour: number) => at((hour / 12) * TURN);
  // The starting value is given as a share of the turn, so the same share fits any scale.
  const drag = (fraction: number, finger: { x: number; y: number }, maxValue: unknown = 100) =>
    dragValue({ finger, centre, value: fraction * fullTurnValue(maxValue), maxValue });

  // At 10 % the knob stands at 0.63 rad, below π/4, so a finger at 9 o'clock is held at 0. At 50 %
  // it stands at π, past 3π/4, so 1 o'clock is held at the end. At 30 % it stands at 1.88 rad,
  // between the two bounds, and the finger is followed as it is.
  it.each([
    ['at 10 % to 9 o’clock gives 0', 0.1, oClock(9), 0],
    ['at 50 % to 1 o’clock gives the end value', 0.5, oClock(1), ((TURN - 0.05) / TURN) * 100],
    ['at 30 % to 1 o’clock gives 1/12', 0.3, oClock(1), 100 / 12],
    ['at 30 % to 6 o’clock gives one half', 0.3, oClock(6), 50],
    ['at 10 % to 3 o’clock gives one quarter', 0.1, oClock(3), 25],
  ])('from the value %s', (_case, fraction, finger, expected) => {
    expect(drag(fraction, finger)).toBeCloseTo(expected, 6);
  });

  // The raw angle is just below 0 and gets 2π - 0.05 added: 6.2332 / 6.2832 is about 0.99204.
  it('cannot reach the very end: just before 12 o’clock gives about 0.99204 of the scale', () => {
    expect(drag(0.9, at(-1e-9))).toBeCloseTo(99.204, 3);
    expect(drag(0.9, at(-1e-9), 1)).toBeCloseTo(0.99204, 5);
  });

  // The raw angle turns negative on passing 9 o'clock, and only negative angles are shortened. The
  // value therefore drops by 0.05 rad there; the last line turns the difference from a scale of
  // 100 back into radians.
  it('reads the quarter before 12 o’clock 0.05 rad short', () => {
    const justAbove9 = drag(0.5, at(1.5 * Math.PI + 1e-6));
    const justBelow9 = drag(0.5, at(1.5 * Math.PI - 1e-6));
    expect(((justBelow9 - justAbove9) / 100) * TURN).toBeCloseTo(0.05, 5);
  });

  it('works on a scale of 1 when maxValue is 0', () => {
    expect(drag(0.1, oClock(3), 0)).toBeCloseTo(0.25, 10);
  });
});
