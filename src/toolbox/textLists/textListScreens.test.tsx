/*
 * Runs the two text list pages in the whole app, from the toolbox through the editor and back.
 * After each save or delete the tests look at the store, and mostly also at the page, to see that
 * an entry keeps its position and that the add row follows the number of entries.
 */
import { fireEvent, screen } from '@testing-library/react';

import { sentenceScreenText } from '@/content/infoAndToolboxTexts';
import { currentRoute, openTool, press, showApp, store } from '@test/readyApp';

const sentences = () => store.getState().sentences.sentences.map(({ name }) => name);
const safePlaces = () => store.getState().sentences.safePlaces;
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

describe('SentenceScreen', () => {
  it('without sentences shows its texts and only the add row', async () => {
    await showApp();
    await openTool('Hjelpe-setninger');
    expect(screen.getByText(sentenceScreenText.overview)).toBeTruthy();
    expect(screen.getByText('Mine hjelpesetninger')).toBeTruthy();
    // Opens the collapsible explanation, whose text is looked for next.
    await press('Lage hjelpesetninger');
    expect(screen.getByText(sentenceScreenText.instructions)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Lag egne hjelpesetninger/ })).toBeTruthy();
  });

  it('lists a new sentence first, and edits the third in its place', async () => {
    // Index -1 puts a name first, so sending C, B and A in turn leaves the store as A, B, C.
    await showApp(
      ...['C', 'B', 'A'].map((name) => ({ type: 'SET_SENTENCE_NAME' as const, index: -1, name })),
    );
    await openTool('Hjelpe-setninger');
    await press('Lag egne hjelpesetninger');
    expect(screen.getByPlaceholderText('Hjelpesetning')).toHaveProperty('value', '');
    type('Hjelpesetning', 'Jeg er trygg nå');
    await press('Lagre');
    expect(sentences()).toEqual(['Jeg er trygg nå', 'A', 'B', 'C']);

    await press('B');
    // The new sentence moved the others down by one, so B went from position 1 to 2, and that
    // position must reach the editor together with the text.
    expect(currentRoute()).toMatchObject({ name: 'EditSentenceScreen', params: { index: 2, name: 'B' } });
    expect(screen.getByDisplayValue('B')).toBeTruthy();
    type('Hjelpesetning', 'B2');
    await press('Lagre');
    // Saving with an index of 0 or more replaces the entry in place; the neighbours keep their
    // order.
    expect(sentences()).toEqual(['Jeg er trygg nå', 'A', 'B2', 'C']);
    expect(screen.getByText('B2')).toBeTruthy();
  });
});

describe('SafePlaceScreen', () => {
  // A query, not a get, because the row's absence is one of the expected results. The question
  // mark is escaped to be matched literally.
  const addRow = () => screen.queryByRole('button', { name: /Hva er ditt trygge sted\?/ });

  it('keeps one safe place: the add row goes once one is saved and returns once it is deleted', async () => {
    await showApp();
    await openTool('Trygt sted');
    expect(screen.getByText('Mitt trygge sted')).toBeTruthy();
    expect(addRow()).toBeTruthy();

    await press('Hva er ditt trygge sted?');
    type('Ditt trygge sted', 'Hytta ved sjøen');
    await press('Lagre');
    expect(safePlaces()).toEqual(['Hytta ved sjøen']);
    expect(addRow()).toBeNull();

    await press('Hytta ved sjøen');
    // The saved place opens at index 0 with its text, so the editor works on the existing entry
    // instead of adding a second.
    expect(currentRoute()).toMatchObject({
      name: 'EditSafePlaceScreen',
      params: { index: 0, name: 'Hytta ved sjøen' },
    });
    await press('Slett');
    expect(safePlaces()).toEqual([]);
    expect(addRow()).toBeTruthy();
  });
});
