/*
 * Runs three legends through the same cycle with one table-driven test: the dialog is absent, the
 * button opens it, the listed meanings show, and Close takes it away again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { finishModalFade } from '../../testing/uiQueries';
import { LegendButton } from './LegendButton';
import { groupPicksLegend, performanceLegend, weekStripLegend } from './legends';

describe('LegendButton', () => {
  it.each([
    ['week strip', weekStripLegend, ['Two picks this week', 'Picks not open yet', 'Correct']],
    ['group picks', groupPicksLegend, ['Picked, shown once the game starts', 'Confidence points']],
    [
      'weekly performance',
      performanceLegend,
      ['Best score of the week', 'Dropped week: not counted in the total'],
    ],
  ] as const)(
    'opens what the marks of the %s mean, and closes again',
    (subject, entries, texts) => {
      render(<LegendButton subject={subject} entries={entries} />);
      expect(screen.queryByTestId('legend')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: `What the marks mean: ${subject}` }));
      // getByText throws when a text is missing or appears twice, so each listed meaning must
      // stand in the dialog exactly once.
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // The dialog fades, so the fade has to be finished before its absence can be checked.
      finishModalFade();
      expect(screen.queryByTestId('legend')).toBeNull();
    },
  );
});
