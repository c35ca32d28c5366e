/*
 * Shows the stored safe places as a text list under an explanatory text, and opens
 * EditSafePlaceScreen with whatever params the list hands to onOpen. The screen keeps no state of
 * its own.
 */
import { useSelector } from 'react-redux';

import { safePlaceText } from '@/content/infoAndToolboxTexts';
import { type ScreenProps } from '@/navigation/types';
import { type RootState } from '@/store/store';

import { TextListSection } from './TextListSection';
import { ToolPage } from './ToolPage';

const selectSafePlaces = (state: RootState) => state.sentences.safePlaces;

export function SafePlaceScreen({ navigation }: ScreenProps<'SafePlaceScreen'>) {
  // Subscribed to the store, so a place added or deleted in the editor also updates canAdd below.
  const safePlaces = useSelector(selectSafePlaces);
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
