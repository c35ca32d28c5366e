import { fireEvent, screen, within } from '@testing-library/react';

import { Alert } from './alert';

describe('Alert', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the page out of reach while dialogs show, and gives the focus back after the last', () => {
    const page = document.createElement('div');
    const opener = document.createElement('button');
    opener.textContent = 'Avbryt';
    page.appendChild(opener);
    document.body.appendChild(page);
    opener.focus();

    Alert.alert('Er du sikker?', '', [{ text: 'Tilbake' }, { text: 'Bekreft' }]);
    Alert.alert('Klarte ikke å spille av lyd.');
    expect(page.hasAttribute('inert')).toBe(true);
    const first = screen.getByRole('alertdialog', { name: 'Er du sikker?' });
    expect(document.activeElement).toBe(within(first).getByRole('button', { name: 'Tilbake' }));

    fireEvent.click(within(first).getByRole('button', { name: 'Bekreft' }));
    const second = screen.getByRole('alertdialog', { name: 'Klarte ikke å spille av lyd.' });
    expect(second.hasAttribute('inert')).toBe(false);
    expect(page.hasAttribute('inert')).toBe(true);

    fireEvent.click(within(second).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});
