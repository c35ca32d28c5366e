// The one-text editor bound to each list of texts it edits.
import { shallowEqual } from 'react-redux';

import { type AppAction } from '@/store/actions';
import { type RootState } from '@/store/createStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPlans } from '@/store/reducers/securityPlanReducer';
import { selectSafePlaces, selectSentenceNames } from '@/store/reducers/sentencesReducer';
import { EditSentenceScreen } from '@/toolbox/editors/EditSentenceScreen';

import { type MainStackScreenProps, type TextEditorRoute } from './types';

/**
 * The position of a text in what `entries` returns is the index that `save` and `remove` put in
 * their actions, so the selector has to list the texts in the order the reducer stores them.
 */
type TextListBinding = {
  entries: (state: RootState) => readonly string[];
  title: string;
  placeholder: string;
  save: (index: number, name: string) => AppAction;
  remove: (index: number) => AppAction;
};

/**
 * Call it once per list, at module level. Each call returns a new component type, so a call made
 * while drawing would give React a different editor each time, which it would mount afresh, losing
 * the text being typed.
 */
function bindEditor({ entries, title, placeholder, save, remove }: TextListBinding) {
  return function BoundEditor({ route }: MainStackScreenProps<TextEditorRoute>) {
    // A list made anew from the state is the same list while its texts are.
    const texts = useAppSelector(entries, shallowEqual);
    // The editor hands back only an index and a text; the binding turns them into the action of
    // its own list, so the shared screen needs to know no action types.
    const dispatch = useAppDispatch();
    return (
      <EditSentenceScreen
        params={route.params}
        entries={texts}
        title={title}
        placeholder={placeholder}
        onSave={(index, name) => dispatch(save(index, name))}
        onDelete={(index) => dispatch(remove(index))}
      />
    );
  };
}

export const EditHelpSentenceScreen = bindEditor({
  entries: selectSentenceNames,
  title: 'Skriv inn din hjelpesetning',
  placeholder: 'Hjelpesetning',
  // The index -1 adds a text at the front of the list, while the index of a stored text replaces
  // that text.
  save: (index, name) => ({ type: 'SET_SENTENCE_NAME', index, name }),
  remove: (index) => ({ type: 'DELETE_SENTENCE', index }),
});

export const EditSafePlaceScreen = bindEditor({
  entries: selectSafePlaces,
  title: 'Skriv inn ditt trygge sted',
  placeholder: 'Ditt trygge sted',
  save: (index, name) => ({ type: 'SET_SAFE_PLACE', index, name }),
  remove: (index) => ({ type: 'DELETE_SAFE_PLACE', index }),
});

export const EditSecurityPlanScreen = bindEditor({
  entries: selectPlans,
  title: 'Skriv inn din sikkerhetsplan',
  placeholder: 'Sikkerhetsplan',
  save: (index, name) => ({ type: 'SET_SECURITY_PLAN', index, name }),
  remove: (index) => ({ type: 'DELETE_SECURITY_PLAN', index }),
});
