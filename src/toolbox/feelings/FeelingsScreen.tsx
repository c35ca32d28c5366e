/*
 * Lists feelings as buttons that each open a guided exercise in the audio player. The latest
 * weekly values from the chart give the feelings their scores, and the selected tab decides
 * whether the recommended ones or all of them are shown.
 */
import { useMemo, useState } from 'react';

import { controlSet } from '@/components/controlSet';
import { iconSet } from '@/components/iconSet';
import { theme } from '@/components/theme';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectChart } from '@/store/reducers/chartReducer';

import { latestWeeklyValues, recommended } from '../recommendations';
import { TabbedPage } from '../TabbedPage';
import { scoredFeelings } from './feelings';

const TABS = ['Anbefalt for deg', 'Alle øvelser'] as const;
/**
 * The position of the first label in TABS; the tab state is compared with it.
 */
const RECOMMENDED = 0;

export function FeelingsScreen({ navigation }: ToolboxStackScreenProps<'FeelingsScreen'>) {
  // Local state, so leaving the screen with the back link drops it and the next opening starts on
  // the recommended tab.
  const [tab, setTab] = useState(RECOMMENDED);
  const chart = useAppSelector(selectChart);
  const all = useMemo(() => scoredFeelings(latestWeeklyValues(chart)), [chart]);
  // With no recommendation the list is empty and the page shows just its title and tabs.
  const shown = tab === RECOMMENDED ? recommended(all) : all;

  return (
    <TabbedPage
      title="Følelser og reaksjoner"
      tabs={TABS}
      tabsLabel="Vis øvelser"
      tab={tab}
      onChange={setTab}
    >
      {shown.map(({ label, exercise, color }) => (
        <controlSet.Button
          key={exercise}
          text={label}
          color={color}
          textColor={theme.colors.black}
          rightIcon={<iconSet.PlayIcon />}
          onPress={() =>
            navigation.navigate('AudioPlayerScreen', { filename: exercise, color, title: label })
          }
        />
      ))}
    </TabbedPage>
  );
}
