// The rounded 21-point square that both check boxes are cut from.
export const BOX_SIZE = 21;

/** A square path from `from` to `to` on both axes, its corners rounded by `radius`. */
export function roundedSquare(from: number, to: number, radius: number): string {
  const near = from + radius;
  const far = to - radius;
  const arc = (x: number, y: number) => `A${radius} ${radius} 0 0 1 ${x} ${y}`;
  return (
    `M${near} ${from}H${far}${arc(to, near)}V${far}${arc(far, to)}` +
    `H${near}${arc(from, far)}V${near}${arc(near, from)}Z`
  );
}

export const BOX_OUTLINE = roundedSquare(0, BOX_SIZE, 3);
