/*
 * Shows one stored list of strategies under two tabs, the first limited to the starred ones. A
 * star is sent to the store as an action, while the pen and the add row lead to the editor by
 * position. The rows are worked out from the store at each render, so unstarring on the first tab
 * removes the row without further steps.
 */
import { useState } from 'react';

import { controlSet } from '@/components/controlSet';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { ADD_STRATEGY, SELECT_STRATEGY } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStrategies } from '@/store/reducers/strategiesReducer';

import { TabbedPage } from '../TabbedPage';
import { StrategyContainer } from './StrategyContainer';

/**
 * The order matters: MINE is a position in this array, and the filter compares the chosen tab with
 * it.
 */
const TABS = ['Mine strategier', 'Alle strategier'] as const;
const MINE = 0;

export function StrategyScreen({ navigation }: ToolboxStackScreenProps<'StrategyScreen'>) {
  const dispatch = useAppDispatch();
  const strategies = useAppSelector(selectStrategies);
  const [tab, setTab] = useState(MINE);

  // Rows keep their position in the whole list, which the actions and the editor address.
  const rows = strategies
    .map((strategy, index) => ({ strategy, index }))
    .filter(({ strategy }) => tab !== MINE || strategy.selected);

  // The dispatch must come before the navigation, since position 0 belongs to the new strategy
  // only once it has been added.
  const addStrategy = () => {
    dispatch({ type: ADD_STRATEGY });
    // The new strategy stands first.
    navigation.navigate('EditStrategyScreen', { index: 0 });
  };

  return (
    <TabbedPage
      title={TABS[tab] ?? TABS[MINE]}
      tabs={TABS}
      tabsLabel="Vis strategier"
      tab={tab}
      onChange={setTab}
    >
      {rows.map(({ strategy, index }) => (
        <StrategyContainer
          key={index}
          strategy={strategy}
          onStar={() => dispatch({ type: SELECT_STRATEGY, index })}
          onEdit={() => navigation.navigate('EditStrategyScreen', { index })}
        />
      ))}
      <controlSet.AddSentenceButton text="Legg til egen strategi" onPress={addStrategy} />
    </TabbedPage>
  );
}
