// Where things stand on the chart: scales, ticks, the touched point and the score bubble.

export type Place = { x: number; y: number };

/** Room on every side of the plot, for the axes' labels. */
const CHART_PADDING = 40;
/** How far from a point a touch still takes it. */
const TOUCH_RADIUS = 50;

const BUBBLE_WIDTH = 180;
const BUBBLE_HEIGHT = 50;
const BUBBLE_GAP_ABOVE = 15;
const BUBBLE_DROP_BELOW = 65;
// A point this close to the chart's top gets its bubble below it.
const NEAR_TOP = 90;

/** Taller phones get the taller chart. */
export function chartHeight(windowHeight: number): number {
  return Math.round(windowHeight) > 700 ? 230 : 185;
}

/** A linear map of a value range onto a span of the drawing. */
export function linearScale(domain: readonly [number, number], from: number, to: number) {
  const [low, high] = domain;
  const factor = (to - from) / (high - low);
  return (value: number) => from + (value - low) * factor;
}

export type ChartFrame = ReturnType<typeof chartFrame>;

/** The plot's edges inside the padding, and the scales from values to places. */
export function chartFrame(
  xDomain: readonly [number, number],
  yDomain: readonly [number, number],
  width: number,
  height: number,
) {
  const plot = {
    left: CHART_PADDING,
    right: width - CHART_PADDING,
    top: CHART_PADDING,
    bottom: height - CHART_PADDING,
  };
  return {
    plot,
    scaleX: linearScale(xDomain, plot.left, plot.right),
    scaleY: linearScale(yDomain, plot.bottom, plot.top),
  };
}

/** About `count` evenly spaced round values (steps of 1, 2 or 5 times a power of ten) from min to max. */
export function niceTicks(min: number, max: number, count = 5): number[] {
  const raw = (max - min) / count;
  if (!(raw > 0)) return [min];
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.SQRT2 ? 2 : 1;
  const step = factor * 10 ** power;
  const ticks: number[] = [];
  for (let index = Math.ceil(min / step); index <= Math.floor(max / step); index++) {
    ticks.push(Number((index * step).toPrecision(12)));
  }
  return ticks;
}

/** The position of the place nearest to the touch, when it lies within the touch radius. */
export function nearestPlace(places: readonly Place[], touch: Place): number | undefined {
  let nearest: number | undefined;
  let nearestDistance = TOUCH_RADIUS;
  places.forEach((place, index) => {
    const distance = Math.hypot(place.x - touch.x, place.y - touch.y);
    if (distance <= nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  return nearest;
}

/**
 * The bubble's box for a point: above it, or below it near the chart's top, shifted sideways so that
 * it stays clear of the chart's side edges.
 */
export function bubbleBox({ x, y }: Place, chartWidth: number) {
  const half = BUBBLE_WIDTH / 2;
  const shift = x < half ? half - x : x > chartWidth - half ? chartWidth - x - half : 0;
  const bottom = y < NEAR_TOP ? y + BUBBLE_DROP_BELOW : y - BUBBLE_GAP_ABOVE;
  return { left: x + shift - half, top: bottom - BUBBLE_HEIGHT, width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT };
}
