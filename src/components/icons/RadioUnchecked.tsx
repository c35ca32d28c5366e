/*
 * The ring alone, without a dot inside it.
 */
import { theme } from '@/components/theme';

import { RadioRing } from './RadioRing';

export function RadioUnchecked({ color = theme.colors.primary }: { color?: string }) {
  return <RadioRing color={color} />;
}
