// The web's stacks show a screen by hiding the one before, and the focus of a hidden control falls back to the
// page's body: the keyboard starts again from the top and a screen reader reads nothing of the new screen.
// Here each screen shown takes the focus instead: a screen returned to gives it back to the control last
// focused on it (the one that opened the next screen) while that control is still there to take it; any
// other screen gives it to its heading, else to its first control. A screen opened by a control that stays in
// view (a tab of the tab bar) leaves the focus on that control, as the tab pattern has it.
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { screenName } from '../screenTitles';
import { type FocusOn, type FollowScreens, type RefocusShownScreen } from './types';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex="0"]';
// What takes the focus as it is; anything else is given a place outside the tab order first.
const FOCUSABLE = `${CONTROLS}, [tabindex]`;
/** How long a screen whose code is still loading is waited for, and how often it is looked for meanwhile. */
const LONGEST_WAIT_MS = 5000;
const RETRY_MS = 50;

type State = NavigationState | PartialState<NavigationState>;

/** The keys of the routes shown, from the root navigator's down to the screen's. */
function shownKeys(state: State | undefined): string[] {
  const keys: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route?.key) break;
    keys.push(route.key);
    level = route.state;
  }
  return keys;
}

function allKeys(state: State | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    allKeys(route.state, keys);
  }
  return keys;
}

// Hidden screens and tabs are out of view; jsdom lays nothing out, and there all that is drawn counts as shown.
const isShown = (element: Element) =>
  element.isConnected &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

const canTakeFocus = (element: Element) =>
  isShown(element) && !element.matches(':disabled, [aria-disabled="true"]');

function focusElement(element: Element) {
  if (!element.matches(FOCUSABLE)) element.setAttribute('tabindex', '-1');
  (element as HTMLElement).focus();
}

// On the web a drawn element is its DOM element.
export const focusOn: FocusOn = (target) => focusElement(target as unknown as Element);

/** The first thing of `content` a reader meets: its first shown text, or the control that holds it. */
function firstElement(content: HTMLElement): Element | undefined {
  const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const element = text.parentElement;
    if (!text.textContent?.trim() || !element || !isShown(element)) continue;
    const control = element.closest(CONTROLS);
    return control && content.contains(control) ? control : element;
  }
  return [...content.querySelectorAll(CONTROLS)].find(canTakeFocus);
}

/**
 * Where the focus goes in the screen `name` drawn in `content` (its stack's layout, without the header): the
 * heading that names it, else the first heading of its content, else its header's, else the first thing in
 * it. Undefined while the screen has drawn nothing yet (its code is loading).
 */
function placeIn(content: HTMLElement, name: string | undefined): Element | undefined {
  if (!content.firstElementChild) return undefined;
  // Only the shown screen's headings are in view, its header's among them.
  const headings = [...document.querySelectorAll(HEADINGS)].filter(isShown);
  return (
    headings.find((heading) => name !== undefined && heading.textContent?.trim() === name) ??
    headings.find((heading) => content.contains(heading)) ??
    headings[0] ??
    firstElement(content)
  );
}

// The placing of the screens' follower while it runs, for a screen drawn anew in its place.
let placeShownScreen: (() => void) | undefined;

export const refocusShownScreen: RefocusShownScreen = () => placeShownScreen?.();

export const followScreens: FollowScreens = (navigation) => {
  let shown = shownKeys(navigation.getRootState());
  // The element last focused on each screen of the navigation state, by route key.
  const lastFocused = new Map<string, Element>();
  let move: { since: number; back: Element | undefined } | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  // The shown screen's content: its own stack screen's, or, for a tab, the content of the tabs' screen.
  const shownContent = () => shown.map((key) => document.getElementById(key)).findLast(Boolean);

  // Dialogs drawn over the page are no part of the screen, and their controls go with them.
  const onFocusIn = ({ target }: FocusEvent) => {
    const screen = shown.at(-1);
    if (screen !== undefined && target instanceof Element && shownContent()?.contains(target))
      lastFocused.set(screen, target);
  };

  const target = (back: Element | undefined) => {
    if (back && canTakeFocus(back)) return back;
    const content = shownContent();
    const route = navigation.getCurrentRoute();
    return content ? placeIn(content, route && screenName(route)) : undefined;
  };

  // Once the new screen is drawn, and again a little later while its code loads.
  const place = () => {
    clearTimeout(retry);
    if (!move) return;
    const active = document.activeElement;
    // On a control still in view (the tab bar's), or put in place by the screen itself.
    const placed = active !== null && active !== document.body && isShown(active);
    const found = placed ? undefined : target(move.back);
    if (found) focusElement(found);
    if (placed || found || performance.now() - move.since > LONGEST_WAIT_MS) move = undefined;
    else retry = setTimeout(place, RETRY_MS);
  };

  const onState = () => {
    const state = navigation.getRootState();
    const before = shown.at(-1);
    shown = shownKeys(state);
    const screen = shown.at(-1);
    if (before === undefined || screen === undefined || screen === before) return;
    // A navigator that has just drawn its first screen is still the screen shown before.
    const drewFirstScreen = shown.includes(before);
    if (!drewFirstScreen) move = { since: performance.now(), back: lastFocused.get(screen) };
    if (!move) return;
    const routes = allKeys(state);
    for (const key of lastFocused.keys()) if (!routes.has(key)) lastFocused.delete(key);
    // The state is told once the screens it shows are drawn.
    place();
  };

  document.addEventListener('focusin', onFocusIn);
  const stopListening = navigation.addListener('state', onState);
  const placeAgain = () => {
    move = { since: performance.now(), back: undefined };
    place();
  };
  placeShownScreen = placeAgain;
  return () => {
    if (placeShownScreen === placeAgain) placeShownScreen = undefined;
    stopListening();
    document.removeEventListener('focusin', onFocusIn);
    clearTimeout(retry);
  };
};

export type * from './types';
