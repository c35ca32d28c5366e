// The phone's app state: active from the start, and moved by the test as a person leaves and comes back.
type Listener = (state: string) => void;

const listeners = new Set<Listener>();

const AppState = {
  currentState: 'active',
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export default AppState;

/** The app sent to the background and brought back, as the phone reports each change. */
export function leaveAndReturn() {
  for (const state of ['background', 'active']) {
    AppState.currentState = state;
    listeners.forEach((listener) => listener(state));
  }
}
