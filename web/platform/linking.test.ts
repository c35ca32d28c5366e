/*
 * Puts four fragments in the page address in turn and gathers what a 'url' listener of Linking
 * hears. Two carry links of the app's scheme, one of them percent-encoded.
 */
import { Linking } from './linking';

describe('own-scheme links on the web', () => {
  it('a link put in the page address fragment reaches the running app; other fragments do not', () => {
    const received: string[] = [];
    const errors: unknown[] = [];
    // An exception inside an event listener is not thrown by dispatchEvent but reported to the
    // window as an error event.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    const subscription = Linking.addEventListener('url', ({ url }) => received.push(url));
    window.addEventListener('error', onError);
    try {
      for (const hash of [
        '#orlenda://HomeStack/EditGoalScreen',
        '#top',
        // A lone "%" does not decode: no link, and no error thrown at the page.
        '#orlenda://HomeStack/AudioPlayerScreen?filename=%',
        '#orlenda%3A%2F%2Fintro-form-answered',
      ]) {
        window.location.hash = hash;
        // Dispatched by hand because the browser's own event comes in a later task, after the
        // loop.
        window.dispatchEvent(new HashChangeEvent('hashchange'));
      }
    } finally {
      subscription.remove();
      window.removeEventListener('error', onError);
      window.location.hash = '';
    }
    expect(received).toEqual(['orlenda://HomeStack/EditGoalScreen', 'orlenda://intro-form-answered']);
    expect(errors).toEqual([]);
  });
});
