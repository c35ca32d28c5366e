/*
 * Mounts the confetti component, starts it through its ref and checks the drawn pieces' number and
 * colour.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import ConfettiCannon from 'react-native-confetti-cannon';

describe('a library shipped as Flow source', () => {
  it('loads with its types stripped and its JSX compiled, its type-only fields gone', async () => {
    const cannon = createRef<ConfettiCannon>();
    const { container } = render(
      <ConfettiCannon
        ref={cannon}
        count={3}
        origin={{ x: 0, y: 0 }}
        autoStart={false}
        colors={['rgb(1, 2, 3)']}
      />,
    );
    // `act` lets the state updates from starting reach the DOM before the query below.
    await act(async () => cannon.current!.start());

    const pieces = [...container.querySelectorAll<HTMLElement>('[style*="background-color"]')];
    // With one colour offered, whichever a piece picks, three pieces give three equal entries.
    expect(pieces.map((piece) => piece.style.backgroundColor)).toEqual(Array(3).fill('rgb(1, 2, 3)'));
  });
});
