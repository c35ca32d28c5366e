import { type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { type ReactNode } from 'react';

/** The tab bar's buttons, where the platform draws them otherwise than the navigator does. */
export type TabBarButton = ((props: BottomTabBarButtonProps) => ReactNode) | undefined;
