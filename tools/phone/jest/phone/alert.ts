// The phone's alert dialogs: each one stays open until the test presses one of its buttons, as a person
// answers it.
type Button = { text?: string; onPress?: () => void; style?: string };
type Dialog = { title: string; message?: string; buttons: Button[] };

const open: Dialog[] = [];

const Alert = {
  alert(title: string, message?: string, buttons?: Button[]) {
    open.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
};

export default Alert;

export const phoneAlerts = {
  /** The titles of the dialogs that stand open, the oldest first. */
  titles: () => open.map((dialog) => dialog.title),
  all: () => [...open],
  /** Presses the button of the newest open dialog that has one of this text; the dialog closes. */
  press(text: string) {
    const index = open.findLastIndex((dialog) => dialog.buttons.some((button) => button.text === text));
    if (index < 0) throw new Error(`No open dialog has a button "${text}"; open: ${JSON.stringify(open)}`);
    const [dialog] = open.splice(index, 1);
    dialog!.buttons.find((button) => button.text === text)!.onPress?.();
  },
};
