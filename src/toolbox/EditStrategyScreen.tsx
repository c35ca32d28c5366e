import { useState } from 'react';

import { positionParam } from '@/navigation/routeParams';
import { type ScreenProps } from '@/navigation/types';
import { DELETE_STRATEGY, SET_STRATEGY_NAME } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStrategies } from '@/store/reducers/strategiesReducer';

import { TextEditorPage } from './TextEditorPage';

/** Names or deletes one of the user's own strategies, addressed by its position in the whole list. */
export function EditStrategyScreen({ navigation, route }: ScreenProps<'EditStrategyScreen'>) {
  const dispatch = useAppDispatch();
  const index = positionParam(route.params?.index);
  const strategy = useAppSelector(selectStrategies)[index];
  const [text, setText] = useState(strategy?.name ?? '');
  // Built-in strategies are only starred; a position that names no own strategy changes nothing.
  const ownStrategy = strategy !== undefined && !strategy.native;

  const remove = () => {
    if (ownStrategy) dispatch({ type: DELETE_STRATEGY, index });
    navigation.goBack();
  };
  const cancel = () => {
    // The stored name decides, not the field: a strategy added and never named goes away again.
    if (ownStrategy && strategy.name.trim() === '') dispatch({ type: DELETE_STRATEGY, index });
    navigation.goBack();
  };
  const save = () => {
    if (ownStrategy) dispatch({ type: SET_STRATEGY_NAME, index, name: text });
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
