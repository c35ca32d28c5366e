/*
 * Checks how phone numbers and addresses are passed to the platform, with `Linking` and `Alert`
 * spied on so that nothing really opens. Each case drives one path: the address opens, the
 * platform declines it, or the call rejects. In none of them may the failure reach the caller.
 */
import { Alert, Linking } from 'react-native';

import { callNumber, openLink } from './links';

// The spies sit on shared objects, so one left in place would carry its answer into the next test.
afterEach(() => vi.restoreAllMocks());

describe('callNumber', () => {
  it('opens the dialler with the number unchanged', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await callNumber('116 111');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:116 111');
    expect(open).toHaveBeenCalledWith('tel:116 111');
  });

  it('says so when the phone cannot dial the number', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    await callNumber('12 34');
    expect(alert).toHaveBeenCalledWith("Nummeret '12 34' er utilgjengelig", undefined, [{ text: 'OK' }]);
    expect(open).not.toHaveBeenCalled();
  });

  it('only warns in the console when asking fails', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no dialler'));
    // `log.warn` ends in `console.warn`, so spying here both observes the line and keeps it out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = vi.spyOn(Alert, 'alert');
    await expect(callNumber('113')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  it('asks the platform to open the address and swallows a failure', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot'));
    await expect(openLink('https://example.org')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.org');
  });
});
