/*
 * Shows the toolbox as a grid of tool buttons under two tabs, one with the recommended tools and
 * one with all of them. The chart in the store is reduced to the latest weekly values, then to
 * five scores, from which the buttons are built; the recommended list is picked from those same
 * buttons. The selected tab is local state, which a route parameter can set at creation or on
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { InfoButton } from '@/components/InfoButton';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { useLatest } from '@/components/useLatest';
import { tabParam } from '@/navigation/routeParams';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectChart } from '@/store/reducers/chartReducer';

import { latestWeeklyValues, recommended } from './recommendations';
import { getButtons, toolScores } from './toolButtons';

/**
 * Values are positions in TABS, so the order of the labels and ALL must change together.
 */
type Tab = 0 | 1;
const ALL: Tab = 1;
const TABS = ['Anbefalt for deg', 'Alle verktøy'] as const;

const COMPACT_WINDOW_HEIGHT = 600;
const COMPACT_ICON = 55;
const ROOMY_ICON = 80;

export function ToolboxScreen({ navigation, route }: ToolboxStackScreenProps<'ToolboxScreen'>) {
  // The number of tabs is passed as the limit for the parameter; when it yields undefined, the
  // screen starts on ALL.
  const requestedTab = tabParam(route.params?.tab, TABS.length) as Tab | undefined;
  const [tab, setTab] = useState<Tab>(requestedTab ?? ALL);
  // The effect below reads the tab through this ref instead of depending on it, so pressing a tab
  // does not run the effect again while the screen has focus.
  const shownTab = useLatest(tab);

  // A tab asked for by whoever navigated here wins once, as the screen gains focus; the user's own
  // choice stands after that.
  useFocusEffect(
    useCallback(() => {
      if (requestedTab === undefined || requestedTab === shownTab.current) return;
      setTab(requestedTab);
      navigation.setParams({ tab: undefined });
    }, [requestedTab, navigation, shownTab]),
  );

  const chart = useAppSelector(selectChart);
  // The scores are unpacked into plain numbers so that the buttons depend on the values, not on
  // the object: a chart change that leaves all five equal does not rebuild them.
  const { GJEN, UNNG, NEGT, AKTI, PTSD11 } = useMemo(() => toolScores(latestWeeklyValues(chart)), [chart]);
  const iconSize = useWindowDimensions().height < COMPACT_WINDOW_HEIGHT ? COMPACT_ICON : ROOMY_ICON;
  const buttons = useMemo(
    () => getButtons(navigation, iconSize, { GJEN, UNNG, NEGT, AKTI, PTSD11 }),
    [navigation, iconSize, GJEN, UNNG, NEGT, AKTI, PTSD11],
  );
  const recommendedButtons = useMemo(() => recommended(buttons), [buttons]);

  return (
    <Container style={styles.page}>
      <View style={theme.common.pageHeaderContainer}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          Verktøykasse
        </Text>
        <InfoButton onPress={() => navigation.navigate('HelpScreen', { topic: 'toolbox' })} />
      </View>
      <layoutSet.TabNavigator
        tabs={TABS}
        label="Vis verktøy"
        selectedTab={tab}
        onChange={(next) => setTab(next as Tab)}
      />
      {tab === ALL || recommendedButtons.length > 0 ? (
        <controlSet.ButtonGrid buttons={tab === ALL ? buttons : recommendedButtons} />
      ) : (
        <Text style={[theme.textStyles.medium, styles.empty]}>
          Vi vil her vise øvelser som er spesielt anbefalt for deg.
        </Text>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  empty: { marginTop: 20, textAlign: 'center' },
});
