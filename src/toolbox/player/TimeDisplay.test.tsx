/*
 * Checks the rendered clock text at its edges: fractions are cut, not rounded (59.9 gives 00:59),
 * and 6000 s needs three minute digits.
 */
import { render } from '@testing-library/react';

import { TimeDisplay } from './TimeDisplay';

describe('TimeDisplay', () => {
  it.each([
    [0, '00:00'],
    [0.999, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [754.5, '12:34'],
    [5999.99, '99:59'],
    [6000, '100:00'],
  ])('shows %s s as %s', (timestamp, shown) => {
    const { container } = render(<TimeDisplay timestamp={timestamp} />);
    expect(container.textContent).toBe(shown);
  });
});
