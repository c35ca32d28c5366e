// react-native-web focuses an element by first giving it tabindex -1 unless it has a tab index of its own, also a
// <button>, which the browser focuses as it is: such a button left the Tab order for good. A modal that hands the
// focus back to the row that opened it does this. Here a button is focused as it is and keeps its place.
import { UIManager } from 'react-native-web';

/** react-native-web's UIManager, which works on DOM nodes (the phone's types do not list `focus`). */
export type WebUIManager = { focus(node: HTMLElement | null): void };

const manager = UIManager as unknown as WebUIManager;
const focus = manager.focus.bind(manager);

manager.focus = (node) => {
  if (node instanceof HTMLButtonElement) node.focus();
  else focus(node);
};
