import { render } from '@testing-library/react';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** A phone's safe area, where every page sits. */
export const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
);

/** Renders a page or control in the safe area. */
export const renderInSafeArea = (ui: ReactElement) => render(ui, { wrapper: SafeArea });
