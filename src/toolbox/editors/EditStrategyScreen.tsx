import { useState } from 'react';

import { entryParam } from '@/navigation/routeParams';
import { type MainStackScreenProps } from '@/navigation/types';
import { ADD_STRATEGY, DELETE_STRATEGY, SET_STRATEGY_NAME } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NEW_ENTRY } from '@/store/reducers/positions';
import { selectStrategies } from '@/store/reducers/strategiesReducer';

import { TextEditorPage } from './TextEditorPage';

/**
 * Names or deletes one of the user's own strategies, addressed by its position in the whole list. Built-in
 * strategies are only starred: a position that names no own strategy (only a link gives one) opens a new one.
 */
export function EditStrategyScreen({ navigation, route }: MainStackScreenProps<'EditStrategyScreen'>) {
  const dispatch = useAppDispatch();
  const strategies = useAppSelector(selectStrategies);
  const [index] = useState(() =>
    entryParam(route.params?.index, (position) => strategies[position]?.native === false),
  );
  const strategy = index === NEW_ENTRY ? undefined : strategies[index];
  const [text, setText] = useState(strategy?.name ?? '');

  const remove = () => {
    if (strategy) dispatch({ type: DELETE_STRATEGY, index });
    navigation.goBack();
  };
  const cancel = () => {
    // The stored name decides, not the field: a strategy added and never named goes away again.
    if (strategy && strategy.name.trim() === '') dispatch({ type: DELETE_STRATEGY, index });
    navigation.goBack();
  };
  const save = () => {
    if (strategy) dispatch({ type: SET_STRATEGY_NAME, index, name: text });
    else {
      dispatch({ type: ADD_STRATEGY });
      dispatch({ type: SET_STRATEGY_NAME, index: 0, name: text });
    }
    navigation.goBack();
  };

  return (
    <TextEditorPage
      title="Skriv inn din egen strategi"
      placeholder="Hva er strategien din?"
      text={text}
      onChangeText={setText}
      onDelete={remove}
      onCancel={cancel}
      onSave={save}
    />
  );
}
