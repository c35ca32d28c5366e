/*
 * Renders single tasks without a store, with the answer given as a prop and a callback in place of
 * the dispatch, to check the slider and the case of an unknown type.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { type Answer } from '@/store/types';

import { TaskRender } from './TaskRender';
import { type Task } from './types';

/**
 * The title holds an HTML entity, so finding 'Søvn & hvile' on the page shows that it was decoded.
 */
const scaleTask: Task = {
  externalQuestionId: 'SKALA',
  mandatory: false,
  title: 'Søvn &amp; hvile',
  text: 'Hvor godt sov du i natt?',
  type: 'LINEAR_SCALE',
  minimumValue: 1,
  maximumValue: 10,
  minimumValueText: 'Dårlig',
  maximumValueText: 'Veldig godt',
};

describe('TaskRender', () => {
  it('shows a scale task as a slider from its stored answer, and sends each new number', () => {
    const sent: [string, Answer][] = [];
    render(<TaskRender task={scaleTask} answer={4} addAnswer={(id, answer) => sent.push([id, answer])} />);
    expect(screen.getByText('Søvn & hvile')).toBeTruthy();
    expect(screen.getByText('Dårlig')).toBeTruthy();
    expect(screen.getByText('Veldig godt')).toBeTruthy();
    const slider = screen.getByRole('slider');
    // These attributes read back as strings; the 4 is the stored answer, not the minimum of 1.
    expect([slider.ariaValueMin, slider.ariaValueMax, slider.ariaValueNow]).toEqual(['1', '10', '4']);

    // jsdom lays nothing out: any point right of the slider's left edge lies past its end.
    fireEvent.mouseDown(slider, { clientX: 0, buttons: 1 });
    // Past the end the value is held at the maximum, so the drag gives 10. The expectation below
    // allows a single call for the whole gesture.
    fireEvent.mouseMove(slider, { clientX: 50, buttons: 1 });
    fireEvent.mouseUp(slider, { clientX: 50 });
    expect(sent).toEqual([['SKALA', 10]]);
  });

  it('shows no answer control for a type it does not know', () => {
    // The cast gets a value past the type check that the `Task` type does not list.
    const { container } = render(
      <TaskRender
        task={{ ...scaleTask, type: 'DATE' as Task['type'] }}
        answer={undefined}
        addAnswer={() => {}}
      />,
    );
    expect(screen.getByText('Hvor godt sov du i natt?')).toBeTruthy();
    // The selector covers the slider, text fields and radio buttons, while the question itself is
    // still shown.
    expect(container.querySelector('[role="slider"], input, textarea, [role="radio"]')).toBeNull();
  });
});
