import { type RefObject } from 'react';
import { type View } from 'react-native';

/** One step of an adjustable control: up and right go up, down and left go down. */
export type Step = 1 | -1;

/** Lets the arrow keys step the control drawn by `target` while it has the focus. */
export type UseArrowKeys = (target: RefObject<View | null>, onStep: (step: Step) => void) => void;
