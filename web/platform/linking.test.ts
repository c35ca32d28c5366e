import { Linking } from './linking';

describe('own-scheme links on the web', () => {
  it('a link put in the page address fragment reaches the running app; other fragments do not', () => {
    const received: string[] = [];
    const subscription = Linking.addEventListener('url', ({ url }) => received.push(url));
    try {
      for (const hash of [
        '#orlenda://HomeStack/EditGoalScreen',
        '#top',
        '#orlenda%3A%2F%2Fintro-form-answered',
      ]) {
        window.location.hash = hash;
        window.dispatchEvent(new HashChangeEvent('hashchange'));
      }
    } finally {
      subscription.remove();
      window.location.hash = '';
    }
    expect(received).toEqual(['orlenda://HomeStack/EditGoalScreen', 'orlenda://intro-form-answered']);
  });
});
