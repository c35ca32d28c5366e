import { useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { useLatest } from './useLatest';

type Handler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => boolean;

/**
 * A gesture responder made once, as it keeps the gesture's state from one move to the next, that calls the
 * newest of the handlers it was first given: they may read the properties of the draw the gesture is on.
 */
export function usePanResponder(handlers: PanResponderCallbacks): PanResponderInstance {
  const latest = useLatest(handlers);
  const [responder] = useState(() => {
    const names = Object.keys(handlers) as (keyof PanResponderCallbacks)[];
    const forward =
      (name: keyof PanResponderCallbacks): Handler =>
      (event, gesture) =>
        (latest.current[name] as Handler)(event, gesture);
    return PanResponder.create(Object.fromEntries(names.map((name) => [name, forward(name)])));
  });
  return responder;
}
