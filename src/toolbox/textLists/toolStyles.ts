import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

// Looks shared by the toolbox's list pages.
export const toolStyles = StyleSheet.create({
  subTitle: { ...theme.textStyles.subTitle, marginVertical: 10 },
});
