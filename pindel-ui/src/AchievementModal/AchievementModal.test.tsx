/*
 * Renders the popup with its defaults and with every prop replaced, then checks the texts, icon
 * and colours and how closing is reported. Each test passes its own `visible` and `onClose`, since
 * the popup leaves both to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AchievementModal } from 'pindel-ui/AchievementModal';
import { Text } from 'react-native';

// Queries go through `screen` and `document`, because the web Modal draws in a portal outside the
// container that `render` returns.
describe('AchievementModal', () => {
  it('shows its default banner, star, texts and close area, and closes only through onClose', () => {
    const onClose = vi.fn();
    render(<AchievementModal visible onClose={onClose} />);
    const dialog = screen.getByRole('dialog');
    for (const text of ['Thank you!', 'Well done!', 'You have answered all of the questions for today!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('img', { name: 'Star' })).toBeTruthy();
    // The default colour of the close text, read from the inline style of the text element itself.
    expect(screen.getByText('Close').style.color).toBe('rgb(0, 129, 135)');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press has been reported, yet the dialog is still mounted because `visible` has not
    // changed.
    expect(dialog.isConnected).toBe(true);
  });

  it('calls onClose on the back request (Escape on the web)', () => {
    const onClose = vi.fn();
    render(<AchievementModal visible onClose={onClose} />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    // `visible` is left out here, so its default of false is what hides the popup.
    render(<AchievementModal onClose={() => {}} />);
    expect(screen.queryByText('Well done!')).toBeNull();
  });

  it('shows what its owner gives it', () => {
    render(
      <AchievementModal
        visible
        onClose={() => {}}
        bannerTitle="Takk!"
        bannerColor={{ primary: '#111111', secondary: '#222222', tertiary: '#333333' }}
        icon={<Text>Pokal</Text>}
        title="Målet er nådd"
        description="Du har gjort det tre dager denne uken."
        closeText="Lukk"
        closeTextColor="rgb(1, 2, 3)"
      />,
    );
    for (const text of ['Takk!', 'Pokal', 'Målet er nådd', 'Du har gjort det tre dager denne uken.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A given icon takes the star's place and is not drawn beside it.
    expect(screen.queryByRole('img', { name: 'Star' })).toBeNull();
    expect(screen.getByText('Lukk').style.color).toBe('rgb(1, 2, 3)');
    // The banner's fill that takes `primary`, found by its test id because a drawn shape has no
    // text or role to query.
    const band = document.querySelector('[data-testid="Fill-8"]')!;
    expect(band.getAttribute('fill')).toBe('#111111');
  });
});
