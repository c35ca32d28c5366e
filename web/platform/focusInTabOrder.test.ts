/*
 * Focuses a button and a div through UIManager and compares the tabindex each is left with.
 */
import { UIManager } from 'react-native';

import { type WebUIManager } from './focusInTabOrder';

/**
 * Copies the function as it stands when this module loads; a later replacement would not be seen
 * here.
 */
const { focus } = UIManager as unknown as WebUIManager;

describe('UIManager.focus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('focuses a button as it is, so that it stays in the Tab order, and other elements as before', () => {
    const button = document.createElement('button');
    const box = document.createElement('div');
    document.body.append(button, box);

    focus(button);
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);

    // A div takes no focus without a tabindex, so it is given -1.
    focus(box);
    expect(document.activeElement).toBe(box);
    expect(box.getAttribute('tabindex')).toBe('-1');
  });
});
