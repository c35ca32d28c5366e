/*
 * Checks the chart's pure geometry with worked numbers, mostly at the limits where a result
 * switches.
 */
import { bubbleBox, chartFrame, chartHeight, nearestPlace, niceTicks } from './chartGeometry';

describe('chart geometry', () => {
  // The height is rounded before it is compared with 700, so 700.6 counts as 701 and 700.4 as 700.
  it.each([
    [701, 230],
    [700.6, 230],
    [700.4, 185],
    [700, 185],
  ])('a window %s high gives a chart %s high', (windowHeight, height) => {
    expect(chartHeight(windowHeight)).toBe(height);
  });

  // For 0 to 60 the raw step of 12 becomes 10, giving seven ticks rather than five. An empty range
  // gives its one value.
  it.each([
    [0, 5, [0, 1, 2, 3, 4, 5]],
    [0, 60, [0, 10, 20, 30, 40, 50, 60]],
    [0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [2, 2, [2]],
  ])('niceTicks(%s, %s)', (min, max, ticks) => {
    expect(niceTicks(min, max)).toEqual(ticks);
  });

  it('places values inside a padding of 40, with y growing upwards', () => {
    const { scaleX, scaleY, plot } = chartFrame([0.5, 7.5], [0, 5], 390, 230);
    expect(plot).toEqual({ left: 40, right: 350, top: 40, bottom: 190 });
    expect([scaleX(0.5), scaleX(7.5), scaleY(0), scaleY(5)]).toEqual([40, 350, 190, 40]);
  });

  // The touch at x = 118 is 18 from the first point and 12 from the second. A distance of exactly
  // 50 still counts.
  it.each([
    ['the nearest of two', { x: 118, y: 100 }, 1],
    ['one just within 50', { x: 100, y: 150 }, 0],
    ['none beyond 50', { x: 100, y: 150.5 }, undefined],
  ])('a touch takes %s', (_case, touch, index) => {
    expect(
      nearestPlace(
        [
          { x: 100, y: 100 },
          { x: 130, y: 100 },
        ],
        touch,
      ),
    ).toBe(index);
  });

  // At y = 150 the bottom is 135 and the top 85; y = 89 is under the limit of 90, so the box drops
  // below the point.
  it.each([
    ['above a point in the middle', { x: 200, y: 150 }, { left: 110, top: 85 }],
    ['below a point near the top', { x: 200, y: 89 }, { left: 110, top: 104 }],
    ['shifted clear of the left edge', { x: 30, y: 150 }, { left: 0, top: 85 }],
    ['shifted clear of the right edge', { x: 380, y: 150 }, { left: 210, top: 85 }],
  ])('the bubble stands %s', (_case, place, box) => {
    expect(bubbleBox(place, 390)).toEqual({ ...box, width: 180, height: 50 });
  });
});
