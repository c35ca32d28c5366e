/*
 * Feeds the stored safe places to the shared text list and sends presses on to their editor. The
 * entries are plain strings passed on unchanged, so a row's index is also its position in the
 * store, and -1 asks the editor for a new one.
 */
import { safePlaceText } from '@/content/infoAndToolboxTexts';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectSafePlaces } from '@/store/reducers/sentencesReducer';

import { ToolPage } from '../ToolPage';
import { TextListSection } from './TextListSection';

export function SafePlaceScreen({ navigation }: ToolboxStackScreenProps<'SafePlaceScreen'>) {
  const safePlaces = useAppSelector(selectSafePlaces);
  return (
    <ToolPage title="Trygt sted">
      <TextListSection
        aboutTitle="Finne ditt trygge sted"
        aboutText={safePlaceText.main}
        listTitle="Mitt trygge sted"
        entries={safePlaces}
        onOpen={(params) => navigation.navigate('EditSafePlaceScreen', params)}
        addText="Hva er ditt trygge sted?"
        // One safe place: the add row returns only once it is deleted.
        canAdd={safePlaces.length === 0}
        ruledRows
      />
    </ToolPage>
  );
}
