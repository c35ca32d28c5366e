import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { layoutSet } from '@/components/layoutSet';

import { ToolPage } from './ToolPage';

type Props = {
  title: string;
  tabs: readonly string[];
  tab: number;
  onChange: (tab: number) => void;
  children?: ReactNode;
};

/** A tool page with a tab switch under its title, above the selected tab's content. */
export function TabbedPage({ title, tabs, tab, onChange, children }: Props) {
  return (
    <ToolPage title={title}>
      <layoutSet.TabNavigator tabs={tabs} selectedTab={tab} onChange={onChange} style={styles.tabs} />
      {children}
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 0, marginBottom: 20 },
});
