import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { InfoButton } from '@/components/InfoButton';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { type ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectChart } from '@/store/reducers/chartReducer';
import { selectIntroCompleteDate } from '@/store/reducers/settingsReducer';

import { Chart, type CommentSelection } from './charts/Chart';
import { monthGroupsOf, weekGroupsOf } from './charts/chartGroups';
import { chartName } from './charts/chartName';
import { monthView, weekView } from './charts/chartViews';
import { formatWeekSpan, getMonthString } from './charts/periodTitles';
import { monthSeries, series as seriesTexts, type SeriesKey, weekSeries } from './charts/series';

const TABS = ['Uke', 'Måned'] as const;
const WEEK_TAB = 0;

/** The "Profil" tab: the stored scores as a week or a month chart, stepping back through the periods. */
export function ChartScreen({ navigation }: ScreenProps<'Profil'>) {
  const { calculated, formType, comments } = useAppSelector(selectChart);
  const introCompleteDate = useAppSelector(selectIntroCompleteDate);
  const [tab, setTab] = useState(WEEK_TAB);
  const [weekPosition, setWeekPosition] = useState(0);
  const [monthPosition, setMonthPosition] = useState(0);
  const [series, setSeries] = useState<SeriesKey>('NEGF');
  const [selectedComment, setSelectedComment] = useState<CommentSelection>();

  // Only a newly stored day regroups, weeks and months together, so that the tab drawn ahead has both ready
  // for a switch; the shown period's points are built alone.
  const onWeeks = tab === WEEK_TAB;
  const weekGroups = weekGroupsOf(calculated);
  const monthGroups = monthGroupsOf(calculated);
  const week = weekGroups[weekPosition];
  const month = monthGroups[monthPosition];
  const view = useMemo(
    () =>
      onWeeks
        ? weekView(week, calculated, comments)
        : monthView(month, calculated, formType, series, introCompleteDate),
    [onWeeks, week, month, calculated, comments, formType, series, introCompleteDate],
  );

  const groupCount = onWeeks ? weekGroups.length : monthGroups.length;
  const position = onWeeks ? weekPosition : monthPosition;
  const shown = onWeeks ? week : month;
  const step = (by: 1 | -1) => {
    if (onWeeks) {
      setWeekPosition(weekPosition + by);
      setSelectedComment(undefined);
    } else {
      setMonthPosition(monthPosition + by);
    }
  };
  const chooseTab = (chosen: number) => {
    setSelectedComment(undefined);
    setTab(chosen);
    if (chosen === WEEK_TAB) setSeries('NEGF');
  };
  const monthName = month ? getMonthString(month.month) : '';
  const weekName = week ? formatWeekSpan(week.span) : '';

  return (
    <Container>
      <ScrollView>
        <PageHeader navigation={navigation} />
        <layoutSet.TabHeader
          style={styles.periodHeader}
          text={onWeeks ? weekName : monthName}
          showLeft={shown !== undefined && position < groupCount - 1}
          showRight={shown !== undefined && position > 0}
          onLeft={() => step(1)}
          onRight={() => step(-1)}
        />
        <layoutSet.TabNavigator tabs={TABS} selectedTab={tab} onChange={chooseTab} />
        <Text style={[theme.textStyles.minorHeading, styles.heading]} accessibilityRole="header">
          {seriesTexts[series].heading}
        </Text>
        <Chart
          name={chartName(view, series, onWeeks ? weekName : monthName)}
          series={series}
          bubbleLabel={seriesTexts[series].bubbleLabel}
          view={view}
          monthName={monthName}
          selectedComment={selectedComment}
          onSelectComment={setSelectedComment}
        />
        {onWeeks && selectedComment && (
          <Text style={[theme.textStyles.medium, styles.comment]}>Kommentar: {selectedComment.comment}</Text>
        )}
        <View style={styles.buttons}>
          {(onWeeks ? weekSeries : monthSeries).map((key) => {
            const chosen = key === series;
            return (
              <controlSet.Button
                key={key}
                text={seriesTexts[key].heading}
                onPress={() => setSeries(key)}
                color={chosen ? theme.colors.paleLavender : theme.colors.white}
                textColor={theme.colors.text}
                style={styles.seriesButton}
                textStyle={[styles.seriesText, !chosen && styles.unchosenText]}
              />
            );
          })}
        </View>
      </ScrollView>
    </Container>
  );
}

/** The page's title and help: the same in every view and period, so a switch leaves it as it is. */
const PageHeader = memo(function PageHeader({ navigation }: Pick<ScreenProps<'Profil'>, 'navigation'>) {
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
  heading: { textAlign: 'center', marginBottom: 0 },
  comment: { paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  seriesButton: { marginHorizontal: 5, borderColor: theme.colors.secondary },
  // Sized by its words, not stretched: the buttons share a wrapping row.
  seriesText: { flex: -1, fontSize: 16, paddingHorizontal: 12 },
  unchosenText: { fontWeight: 'normal' },
});
