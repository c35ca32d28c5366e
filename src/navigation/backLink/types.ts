import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The stacks' back control, named "Tilbake" for the eye and for screen readers alike, and their title. */
export type BackLinkOptions = Pick<
  NativeStackNavigationOptions,
  'headerBackTitle' | 'headerLeft' | 'headerTitle'
>;

export const BACK_LABEL = 'Tilbake';
