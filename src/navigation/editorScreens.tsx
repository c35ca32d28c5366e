// The one-text editor bound to each list of texts it edits.
import { type AppAction } from '@/store/actions';
import { store } from '@/store/store';
import { EditSentenceScreen } from '@/toolbox/EditSentenceScreen';

import { type ScreenProps } from './types';

type TextListBinding = {
  title: string;
  placeholder: string;
  save: (index: number, name: string) => AppAction;
  remove: (index: number) => AppAction;
};

function bindEditor({ title, placeholder, save, remove }: TextListBinding) {
  return function BoundEditor({
    route,
  }: ScreenProps<'EditSentenceScreen' | 'EditSafePlaceScreen' | 'EditSecurityPlanScreen'>) {
    return (
      <EditSentenceScreen
        params={route.params}
        title={title}
        placeholder={placeholder}
        onSave={(index, name) => store.dispatch(save(index, name))}
        onDelete={(index) => store.dispatch(remove(index))}
      />
    );
  };
}

export const EditHelpSentenceScreen = bindEditor({
  title: 'Skriv inn din hjelpesetning',
  placeholder: 'Hjelpesetning',
  save: (index, name) => ({ type: 'SET_SENTENCE_NAME', index, name }),
  remove: (index) => ({ type: 'DELETE_SENTENCE', index }),
});

export const EditSafePlaceScreen = bindEditor({
  title: 'Skriv inn ditt trygge sted',
  placeholder: 'Ditt trygge sted',
  save: (index, name) => ({ type: 'SET_SAFE_PLACE', index, name }),
  remove: (index) => ({ type: 'DELETE_SAFE_PLACE', index }),
});

export const EditSecurityPlanScreen = bindEditor({
  title: 'Skriv inn din sikkerhetsplan',
  placeholder: 'Sikkerhetsplan',
  save: (index, name) => ({ type: 'SET_SECURITY_PLAN', index, name }),
  remove: (index) => ({ type: 'DELETE_SECURITY_PLAN', index }),
});
