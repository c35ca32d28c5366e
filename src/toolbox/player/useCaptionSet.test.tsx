/*
 * Renders the hook alone and waits for `loaded` before judging `content`: until then, an undefined
 * set says nothing.
 */
import { renderHook, waitFor } from '@testing-library/react';

import { munda_panikk } from '@/content/captions/munda';

import { useCaptionSet } from './useCaptionSet';

it.each([
  ["a narrator's set, once the narrator's sets are loaded", 'munda', 'panikk', munda_panikk],
  ['nothing for an exercise without a set, once the lookup can be answered', 'munda', 'søvn', undefined],
  ['nothing for a key that names no narrator', 'nobody', 'panikk', undefined],
])('gives %s', async (_, speaker, exercise, expected) => {
  const { result } = renderHook(() => useCaptionSet(speaker, exercise));
  await waitFor(() => expect(result.current.loaded).toBe(true));
  // `toBe` asks for the very object that the content module exports, not an equal copy.
  expect(result.current.content).toBe(expected);
});

// Needs a narrator that no earlier case has loaded: a set already in the shared `captionSets`
// would make `loaded` true on the first render.
it('is not loaded while the sets are on their way, so that no missing set is shown', async () => {
  const { result } = renderHook(() => useCaptionSet('barnek', 'skam'));
  expect(result.current).toEqual({ content: undefined, loaded: false });
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.content?.length).toBeGreaterThan(0);
});
