import { memo, useCallback, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { InfoButton } from '@/components/InfoButton';
import { layoutSet } from '@/components/layoutSet';
import { ShownView } from '@/components/ShownView';
import { theme } from '@/components/theme';
import { type HomeTabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectChart } from '@/store/reducers/chartReducer';
import { selectIntroCompleteDate } from '@/store/reducers/settingsReducer';

import { monthGroupsOf, weekGroupsOf } from './charts/chartGroups';
import {
  chartScreenReducer,
  initialChartScreenState,
  type PeriodKind,
  stateShowing,
} from './charts/chartScreenState';
import { monthView, weekView } from './charts/chartViews';
import { PeriodBody } from './charts/PeriodBody';
import { formatWeekSpan, getMonthString } from './charts/periodTitles';

const TABS = ['Uke', 'Måned'] as const;
const KINDS: readonly PeriodKind[] = ['week', 'month'];

/** The "Profil" tab: the stored scores as a week or a month chart, stepping back through the periods. */
export function ChartScreen({ navigation }: HomeTabScreenProps<'Profil'>) {
  return (
    <Container>
      <ScrollView>
        <PageHeader navigation={navigation} />
        <ChartPeriods />
      </ScrollView>
    </Container>
  );
}

/**
 * The period header, the switch of view and the chart with its series. Both views are drawn, the one not
 * shown hidden, so that a switch only shows the other; the page around is not drawn again.
 */
function ChartPeriods() {
  const { calculated, formType, comments } = useAppSelector(selectChart);
  const introCompleteDate = useAppSelector(selectIntroCompleteDate);
  const [state, dispatch] = useReducer(chartScreenReducer, initialChartScreenState);
  const [chartWidth, setChartWidth] = useState<number>();
  const showing = (kind: PeriodKind) => (kind === state.shown ? state : stateShowing(state, kind));
  const week = showing('week');
  const month = showing('month');

  // Only a newly stored day regroups, weeks and months together.
  const weekGroups = weekGroupsOf(calculated);
  const monthGroups = monthGroupsOf(calculated);
  const weekGroup = weekGroups[week.position.week];
  const monthGroup = monthGroups[month.position.month];
  const weekChart = useMemo(
    () => weekView(weekGroup, calculated, comments),
    [weekGroup, calculated, comments],
  );
  const monthChart = useMemo(
    () => monthView(monthGroup, calculated, formType, month.series, introCompleteDate),
    [monthGroup, calculated, formType, month.series, introCompleteDate],
  );
  const periods = {
    week: {
      state: week,
      view: weekChart,
      group: weekGroup,
      name: weekGroup ? formatWeekSpan(weekGroup.span) : '',
      count: weekGroups.length,
    },
    month: {
      state: month,
      view: monthChart,
      group: monthGroup,
      name: monthGroup ? getMonthString(monthGroup.month) : '',
      count: monthGroups.length,
    },
  };

  const stepBack = useCallback(() => dispatch({ type: 'step', by: 1 }), []);
  const stepOn = useCallback(() => dispatch({ type: 'step', by: -1 }), []);
  const chooseTab = useCallback((tab: number) => dispatch({ type: 'show', kind: KINDS[tab]! }), []);

  return (
    <>
      {KINDS.map((kind) => {
        const { state: shown, group, name, count } = periods[kind];
        const position = shown.position[kind];
        return (
          <ShownView key={kind} shown={kind === state.shown}>
            <PeriodHeader
              style={styles.periodHeader}
              text={name}
              showLeft={group !== undefined && position < count - 1}
              showRight={group !== undefined && position > 0}
              onLeft={stepBack}
              onRight={stepOn}
            />
          </ShownView>
        );
      })}
      <layoutSet.TabNavigator
        tabs={TABS}
        label="Vis periode"
        selectedTab={KINDS.indexOf(state.shown)}
        onChange={chooseTab}
      />
      {KINDS.map((kind) => {
        const { state: shown, view, name } = periods[kind];
        return (
          <ShownView key={kind} shown={kind === state.shown}>
            <PeriodBody
              view={view}
              series={shown.series}
              periodName={name}
              selected={shown.selected}
              width={chartWidth}
              onWidth={setChartWidth}
              dispatch={dispatch}
            />
          </ShownView>
        );
      })}
    </>
  );
}

const PeriodHeader = memo(layoutSet.TabHeader);

/** The page's title and help: the same in every view and period, so a switch leaves it as it is. */
const PageHeader = memo(function PageHeader({
  navigation,
}: Pick<HomeTabScreenProps<'Profil'>, 'navigation'>) {
  return (
    <View style={theme.common.pageHeaderContainer}>
      <Text style={[theme.textStyles.title, styles.title]} accessibilityRole="header">
        Profil
      </Text>
      <InfoButton onPress={() => navigation.navigate('HelpScreen', { topic: 'profile' })} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingLeft: 20 },
  // As high with arrows as without, so that the page does not jump at the first and last period.
  periodHeader: { minHeight: 96 },
});
