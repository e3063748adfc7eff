/*
 * Renders the controls of a pick'em card and the tie-breaker row, and checks what the user sees in
 * each state: colours, texts and whether anything can be pressed. Colours are compared through the
 * theme's names, so a changed palette value needs no change here. One fixture week supplies the
 * teams for both the team card and the tie-breaker. The locked cases also check that pressing has
 * no effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FormattedTeam } from '../../derived';
import { cardWeek } from '../../testing/fixtures/pickemCards';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { rgb } from '../../testing/uiQueries';
import { colors } from '../../theme';
import type { ColorName } from '../../theme';
import { ConfidencePoints } from './ConfidencePoints';
import { MatchupTeamCard } from './MatchupTeamCard';
import { TieBreakerPoints } from './TieBreakerPoints';

const week = cardWeek([1]);
/**
 * Looking a team up by id may give undefined as far as the types know; the cast relies on the
 * fixture week holding 'h1'.
 */
const home = week.teams.h1 as FormattedTeam;

describe('MatchupTeamCard frame of a selected card', () => {
  // 'strike' shares the frame of 'incorrect'. 'push' and 'disqualified' share a grey border on the
  // same fill as a card without a result, whose border is blue.
  it.each([
    ['no result yet', undefined, 'blue1a', 'grey1'],
    ['correct', 'correct', 'green1b', 'positiveBackground'],
    ['incorrect', 'incorrect', 'red1a', 'negativeBackground'],
    ['strike', 'strike', 'red1a', 'negativeBackground'],
    ['push', 'push', 'grey8', 'grey1'],
    ['disqualified', 'disqualified', 'grey8', 'grey1'],
  ] as const)('%s: %s on %s', (_name, result, border: ColorName, fill: ColorName) => {
    render(<MatchupTeamCard team={home} onPress={vi.fn()} selected result={result} />);
    const card = getComputedStyle(screen.getByTestId('team-card-h1'));
    expect(card.borderTopColor).toBe(rgb(colors[border]));
    // A theme colour may be written as hex or in another form. Hex is converted with rgb, the rest
    // is taken as written, and spaces are removed on both sides because the browser style may
    // space its values differently.
    expect(card.backgroundColor.replace(/\s/g, '')).toBe(
      (colors[fill].startsWith('#') ? rgb(colors[fill]) : colors[fill]).replace(/\s/g, ''),
    );
    // A selected card must keep full opacity whatever its result.
    expect(card.opacity).toBe('1');
  });
});

describe('ConfidencePoints', () => {
  // Varies the value and the editable flag; the game id stays '1', which the test id
  // 'confidence-1' relies on.
  const show = (value: number | undefined, isEditable: boolean) =>
    render(
      <ConfidencePoints
        gameId="1"
        value={value}
        list={deepFreeze([3, 2, 1])}
        headerText="A1 @ H1"
        updateConfidencePoints={vi.fn()}
        isEditable={isEditable}
      />,
    );
  const shown = () => screen.getByTestId('confidence-1');

  it.each([
    ['editable without a value', undefined, true, 'Select', 'red1a'],
    ['editable with a value', 3, true, '3', 'black'],
    ['locked without a value', undefined, false, ' - ', 'black'],
    ['locked with a value', 2, false, '2', 'black'],
  ] as const)('%s reads "%s"', (_name, points, isEditable, text, color: ColorName) => {
    show(points, isEditable);
    // Testing Library trims and collapses whitespace by default, so ' - ' with its spaces would
    // not be found; this normalizer leaves the text as it is.
    const value = screen.getByText(text, { exact: true, normalizer: (raw) => raw });
    // Ties the text found on the whole screen to this control.
    expect(shown().contains(value)).toBe(true);
    expect(getComputedStyle(value).color).toBe(rgb(colors[color]));
    expect(shown().textContent).toContain('Confidence');
  });

  it('a locked value is not a control', () => {
    show(2, false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TieBreakerPoints when locked', () => {
  it('reads "Deadline Passed" in red, shows no chevron and does not open', () => {
    const updateTieBreaker = vi.fn();
    render(
      <TieBreakerPoints
        rowId={0}
        selection={deepFreeze({ type: 2, isEditable: false })}
        game={undefined}
        teams={week.teams}
        teamsByAbbr={deepFreeze(['a1', 'h1'])}
        updateTieBreaker={updateTieBreaker}
        editable={false}
        focusNextRow={vi.fn()}
      />,
    );
    const placeholders = screen.getAllByText('Deadline Passed');
    // A points question asks for two teams, so the row has two placeholders and, below, two
    // openers.
    expect(placeholders).toHaveLength(2);
    for (const placeholder of placeholders)
      expect(getComputedStyle(placeholder).color).toBe(rgb(colors.red1a));
    // The openers still have the button role when locked, so the test must press them to show that
    // they do nothing.
    const openers = screen.getAllByRole('button');
    expect(openers).toHaveLength(2);
    for (const opener of openers) {
      // No glyph of the icon font beside the text: the chevron is gone.
      expect(opener.textContent).toBe('Deadline Passed');
      fireEvent.click(opener);
    }
    // Both outcomes matter: no list opened, and no answer was sent to the parent.
    expect(screen.queryByTestId('select-list-rows')).toBeNull();
    expect(updateTieBreaker).not.toHaveBeenCalled();
  });
});
