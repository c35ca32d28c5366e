/*
 * Checks the collapsible sections by their headers: closed at first, opened and closed by taps,
 * with the content absent and not merely hidden while closed. The three that take children share
 * one set of cases, run once for each; Accordion takes rows as data, so it has its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Accordion } from './Accordion';
import { NestedAccordion } from './NestedAccordion';
import { SubAccordion } from './SubAccordion';
import { SubSubAccordion } from './SubSubAccordion';

/**
 * Typed by the props the shared cases use, so a section that takes title and children can join by
 * adding a line.
 */
const sections: [string, ComponentType<{ title?: string; children?: ReactNode }>][] = [
  ['NestedAccordion', NestedAccordion],
  ['SubAccordion', SubAccordion],
  ['SubSubAccordion', SubSubAccordion],
];

/**
 * getByRole throws when there are several buttons, so this works only while the header is the one
 * button on the screen.
 */
const chevron = () =>
  screen.getByRole('button').querySelector('[data-testid^="glyph-"]')?.getAttribute('data-testid');

describe.each(sections)('%s', (_name, Section) => {
  it('draws nothing of its content while closed, and toggles on its header', () => {
    render(
      <Section title="Reaksjoner">
        <Text>Innhold</Text>
      </Section>,
    );
    const header = screen.getByRole('button', { name: /Reaksjoner/ });
    expect(screen.queryByText('Innhold')).toBeNull();
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Read before the tap, as chevron() looks at the live document. The later check asks only that
    // the glyph differs, not which one it is.
    const closedGlyph = chevron();
    fireEvent.click(header);
    expect(screen.getByText('Innhold')).toBeTruthy();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(chevron()).not.toBe(closedGlyph);
    fireEvent.click(header);
    expect(screen.queryByText('Innhold')).toBeNull();
  });

  it('is titled "Accordion" when given no title', () => {
    render(<Section />);
    expect(screen.getByText('Accordion')).toBeTruthy();
  });
});

describe('Accordion', () => {
  it('shows its rows only while open and calls a row’s onPress', () => {
    const onPress = vi.fn();
    render(<Accordion title="Meny" items={[{ text: 'Første', onPress }, { text: 'Uten handling' }]} />);
    expect(screen.getByText('MENY')).toBeTruthy();
    expect(screen.queryByText('Første')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /MENY/ }));
    fireEvent.click(screen.getByText('Første'));
    // Tapping a row with no handler must neither throw nor reach the other row's. That it is found
    // at all shows the list stayed open after the first tap.
    fireEvent.click(screen.getByText('Uten handling'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
