import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

// The ruled rows of the sentence lists: rows stacked on each other share their borders.
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 10,
    borderTopWidth: 2,
    borderColor: theme.colors.gray,
  },
  ruledBelow: { borderBottomWidth: 2 },
});
