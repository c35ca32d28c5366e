// A real alert dialog for the web target: react-native-web's Alert does nothing.
// Dialogs queue like a phone's: one shows at a time, in the order they were raised.
import { type AlertButton, type AlertStatic } from 'react-native';

type Pending = { title: string; message?: string; buttons: AlertButton[] };

// The phone's blue and red, darkened to be readable on white at the buttons' 16 px (5.7:1 and 5.4:1).
const BUTTON_TEXT = 'rgb(0,99,209)';
const DESTRUCTIVE_TEXT = 'rgb(215,0,21)';
const DIMMED_PAGE = 'rgba(0,0,0,0.4)';
const PANEL = 'white';

const waiting: Pending[] = [];
let showing: HTMLElement | null = null;
// While a dialog shows, the page behind it is out of reach of the keyboard and screen readers.
let shelved: Element[] = [];
let focusedBefore: Element | null = null;
let cancelButton: HTMLButtonElement | undefined;

// Escape presses the dialog's cancel button, as the phone's back does; without one the dialog stays. Either way
// the key is the dialog's: taken first, and marked as used so that a modal page below does not close too.
function onEscape(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  event.stopPropagation();
  if (!event.repeat) cancelButton?.click();
}

function shelvePage(dialog: HTMLElement) {
  focusedBefore = document.activeElement;
  shelved = [...document.body.children].filter(
    (element) => element !== dialog && !element.hasAttribute('inert'),
  );
  for (const element of shelved) element.setAttribute('inert', '');
}

function restorePage() {
  document.removeEventListener('keydown', onEscape, true);
  for (const element of shelved) element.removeAttribute('inert');
  shelved = [];
  if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
  focusedBefore = null;
}

function showNext() {
  const next = waiting.shift();
  if (!next || typeof document === 'undefined') return;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', next.title);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    background: DIMMED_PAGE,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'system-ui, sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: PANEL,
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '300px',
    width: '80%',
    textAlign: 'center',
  });
  const heading = document.createElement('h2');
  heading.textContent = next.title;
  Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px' });
  box.appendChild(heading);
  if (next.message) {
    const text = document.createElement('p');
    text.textContent = next.message;
    Object.assign(text.style, { fontSize: '14px', margin: '0 0 16px' });
    box.appendChild(text);
  }
  cancelButton = undefined;
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
  for (const button of next.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      fontSize: '16px',
      padding: '8px 12px',
      cursor: 'pointer',
      color: button.style === 'destructive' ? DESTRUCTIVE_TEXT : BUTTON_TEXT,
      fontWeight: button.style === 'cancel' ? 'bold' : 'normal',
    });
    if (button.style === 'cancel') cancelButton ??= element;
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  dialog.appendChild(box);
  document.body.appendChild(dialog);
  showing = dialog;
  if (shelved.length === 0) {
    shelvePage(dialog);
    document.addEventListener('keydown', onEscape, true);
  }
  row.querySelector('button')?.focus();
}

function close() {
  showing?.remove();
  showing = null;
  showNext();
  if (!showing) restorePage();
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    waiting.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    if (!showing) showNext();
  },
  prompt() {
    throw new Error('Alert.prompt is not available on this platform');
  },
} satisfies AlertStatic;
