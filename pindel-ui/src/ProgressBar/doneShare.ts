/**
 * The done share of a bar of `stepX` of `ofY` steps: kept between empty and full, so that more steps done
 * than there are fill the bar, and empty when there are no steps at all.
 */
export function doneShare(stepX: number, ofY: number): number {
  return ofY > 0 ? Math.min(Math.max(stepX / ofY, 0), 1) : 0;
}
