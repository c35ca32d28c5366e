/*
 * Draws the unselected radio mark: the shared circle without a dot.
 */
import { colors } from '../theme';
import { RadioCircle } from './RadioCircle';

export function RadioUnchecked({ color = colors.primary }: { color?: string }) {
  return <RadioCircle color={color} />;
}
