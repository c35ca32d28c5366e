/*
 * Drives the dialog queue through the page as a user would, with clicks, Escape and focus. Each
 * test raises two alerts in a row, so that the second has to wait for the first to close. The
 * queue and the shown dialog live in the module and outlast a test, so a test must close the
 * dialogs it raises.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { Alert } from './alert';

describe('Alert', () => {
  // This clears the elements only. A dialog left open would still count as showing, and later
  // alerts would just queue behind it.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the page out of reach while dialogs show, and gives the focus back after the last', () => {
    const page = document.createElement('div');
    const opener = document.createElement('button');
    opener.textContent = 'Avbryt';
    page.appendChild(opener);
    document.body.appendChild(page);
    // The focus must be here before the first alert, which notes the focused element to return to.
    opener.focus();

    Alert.alert('Er du sikker?', '', [{ text: 'Tilbake' }, { text: 'Bekreft' }]);
    Alert.alert('Klarte ikke å spille av lyd.');
    expect(page.hasAttribute('inert')).toBe(true);
    const first = screen.getByRole('alertdialog', { name: 'Er du sikker?' });
    expect(document.activeElement).toBe(within(first).getByRole('button', { name: 'Tilbake' }));

    fireEvent.click(within(first).getByRole('button', { name: 'Bekreft' }));
    const second = screen.getByRole('alertdialog', { name: 'Klarte ikke å spille av lyd.' });
    // The page was shelved before this dialog was added, and it is not shelved again between
    // dialogs.
    expect(second.hasAttribute('inert')).toBe(false);
    expect(page.hasAttribute('inert')).toBe(true);

    fireEvent.click(within(second).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('presses the cancel button on Escape, leaves a dialog without one open, and keeps the key from the page', () => {
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    const cancelled = vi.fn();
    const confirmed = vi.fn();
    Alert.alert('Slette strategien?', '', [
      { text: 'Slett', style: 'destructive', onPress: confirmed },
      { text: 'Avbryt', style: 'cancel', onPress: cancelled },
    ]);
    Alert.alert('Klarte ikke å spille av lyd.');

    // The focus is on the first button, the destructive one, yet Escape presses the cancel button.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect([cancelled.mock.calls.length, confirmed.mock.calls.length]).toEqual([1, 0]);
    const second = screen.getByRole('alertdialog', { name: 'Klarte ikke å spille av lyd.' });
    // The default OK button has no cancel style, so nothing is pressed, but the key is still kept
    // from the page.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(second.isConnected).toBe(true);
    expect(pageKeys).not.toHaveBeenCalled();

    fireEvent.click(within(second).getByRole('button', { name: 'OK' }));
    // With the last dialog gone its key listener is removed, so this Escape is the first to reach
    // the page.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(pageKeys).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', pageKeys);
  });
});
