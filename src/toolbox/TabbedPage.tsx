import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { layoutSet } from '@/components/layoutSet';

import { ToolPage } from './ToolPage';

type Props = {
  title: string;
  tabs: readonly string[];
  /** What the tabs switch between, the tab list's name. */
  tabsLabel: string;
  tab: number;
  onChange: (tab: number) => void;
  children?: ReactNode;
};

/** A tool page with a tab switch under its title, above the selected tab's content. */
export function TabbedPage({ title, tabs, tabsLabel, tab, onChange, children }: Props) {
  return (
    <ToolPage title={title}>
      <layoutSet.TabNavigator
        tabs={tabs}
        label={tabsLabel}
        selectedTab={tab}
        onChange={onChange}
        style={styles.tabs}
      />
      {children}
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 0, marginBottom: 20 },
});
