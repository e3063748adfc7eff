/*
 * Exercises the tie-breaker rows through the rendered TieBreakers component, so the score inputs,
 * the points lists and the focus hand-over between rows are tested together. Most cases call show
 * with a list of selections, act on the inputs by label, and check the mocked updateTieBreaker or
 * the computed colours. The mock stores nothing, so the fields keep the values given in the props
 * until a test renders new ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../theme';
import { cardWeek } from '../../testing/fixtures/pickemCards';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { rgb } from '../../testing/uiQueries';
import { TieBreakers } from './TieBreakers';
import { SaveTriedContext } from './saveTried';
import type { TieBreakersProps } from './TieBreakers';
import type { TieBreakerSelection } from './tieBreakerTypes';

/**
 * Supplies games '1' and '2', so a question about any other game id has no game in this week.
 */
const week = cardWeek([1], [2]);
/**
 * Frozen, so a component that changed a selection in place would throw instead of passing
 * unnoticed.
 */
const score = (gameId: string, more: Partial<TieBreakerSelection> = {}): TieBreakerSelection =>
  deepFreeze({ type: 1, gameId, isEditable: true, ...more });
const points: TieBreakerSelection = deepFreeze({ type: 2, isEditable: true });

const show = (
  tieBreakers: readonly TieBreakerSelection[],
  more: Partial<TieBreakersProps> = {},
) => {
  // The props are returned so that a test can inspect the updateTieBreaker mock; values in more
  // win over the defaults.
  const props: TieBreakersProps = {
    tieBreakers: deepFreeze(tieBreakers),
    loading: false,
    games: week.games,
    teams: week.teams,
    teamsByAbbr: deepFreeze(['a1', 'h1']),
    updateTieBreaker: vi.fn(),
    ...more,
  };
  render(<TieBreakers {...props} />);
  return props;
};

/**
 * Matches the start of the accessibility label up to the first comma, leaving out the matchup that
 * follows.
 */
const input = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}, `)) as HTMLInputElement;
const pressEnter = (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter' });

describe('TieBreakerScore', () => {
  it('offers the numeric keyboard without auto-correction and states the score rule', () => {
    show([score('1')]);
    const away = input('Away 1 score');
    expect(away.getAttribute('inputmode')).toBe('numeric');
    expect(away.getAttribute('autocorrect')).toBe('off');
    expect(away.placeholder).toBe('?');
    // Written out in full although the component builds it from SCORE_MAX_LENGTH, so a changed
    // limit shows up here.
    expect(screen.getByTestId('tiebreaker-0-rule').textContent).toBe(
      'Digits only, at most 2 (0 to 99)',
    );
  });

  it.each(['7', '07', '99', ''])('typing %j stores it as it is', (typed) => {
    // The home score of 9 is there to prove that editing one side carries the other along. Values
    // stay text: '07' keeps its zero, and '' is accepted so that a box can be cleared.
    const props = show([score('1', { awayScore: '3', homeScore: '9' })]);
    fireEvent.change(input('Away 1 score'), { target: { value: typed } });
    expect(props.updateTieBreaker).toHaveBeenLastCalledWith(0, {
      type: 1,
      gameId: '1',
      isEditable: true,
      awayScore: typed,
      homeScore: '9',
    });
    expect(getComputedStyle(screen.getByTestId('tiebreaker-0-rule')).color).toBe(rgb(colors.grey8));
  });

  it.each(['ab', '7a', '-5', '\u{1F3C8}', '1.', '\u0663', ' 7', '123', '99999'])(
    'typing or pasting %j is refused: the field keeps what a save sends and the rule turns red',
    (typed) => {
      // Starting from 3 shows that a refusal is whole: '7a' is not cut to 7, nor '123' to 12.
      const props = show([score('1', { awayScore: '3', homeScore: '9' })]);
      fireEvent.change(input('Away 1 score'), { target: { value: typed } });
      expect(props.updateTieBreaker).not.toHaveBeenCalled();
      expect(input('Away 1 score').value).toBe('3');
      expect(getComputedStyle(screen.getByTestId('tiebreaker-0-rule')).color).toBe(
        rgb(colors.red1a),
      );
    },
  );

  it('shows the stored answer when it changes, as after a save', () => {
    const props = show([score('1', { awayScore: '3' })]);
    // Rendering into the container that show created updates the mounted tree; without it a second
    // copy would appear and the label query would find two inputs.
    render(<TieBreakers {...props} tieBreakers={deepFreeze([score('1', { awayScore: '21' })])} />, {
      container: document.body.firstElementChild as HTMLElement,
    });
    expect(input('Away 1 score').value).toBe('21');
  });

  it.each([
    ['untouched', false, false, 'grey3'],
    ['after typing in the row', true, false, 'red1a'],
    ['after a tried save', false, true, 'red1a'],
  ] as const)('frames an unanswered side %s in %s', (_case, type, saveTried, frame) => {
    // The home side is answered and the away side is not, so a single render covers both frames.
    const props: TieBreakersProps = {
      tieBreakers: deepFreeze([score('1', { homeScore: '10' })]),
      loading: false,
      games: week.games,
      teams: week.teams,
      teamsByAbbr: deepFreeze(['a1', 'h1']),
      updateTieBreaker: vi.fn(),
    };
    render(
      <SaveTriedContext value={saveTried}>
        <TieBreakers {...props} />
      </SaveTriedContext>,
    );
    // Typing goes into the home box, yet the away box turns red, because the typed flag belongs to
    // the whole row. The mock leaves the home score at 10, so its own frame stays grey.
    if (type) fireEvent.change(input('Home 1 score'), { target: { value: '1' } });
    expect(getComputedStyle(input('Away 1 score')).borderTopColor).toBe(rgb(colors[frame]));
    expect(getComputedStyle(input('Home 1 score')).borderTopColor).toBe(rgb(colors.grey3));
  });

  it('moves the focus away, home, then to the next score row, and lets the last one go', () => {
    // With fake timers, runAllTimers completes any focus change put off to a timer before the
    // check; the finally block restores real timers even when an assertion fails.
    vi.useFakeTimers();
    try {
      show([score('1'), score('2')]);
      expect(input('Away 1 score').getAttribute('enterkeyhint')).toBe('next');
      expect(input('Home 1 score').getAttribute('enterkeyhint')).toBe('next');
      expect(input('Home 2 score').getAttribute('enterkeyhint')).toBe('done');

      input('Away 1 score').focus();
      pressEnter(input('Away 1 score'));
      vi.runAllTimers();
      expect(document.activeElement).toBe(input('Home 1 score'));
      pressEnter(input('Home 1 score'));
      vi.runAllTimers();
      expect(document.activeElement).toBe(input('Away 2 score'));
      // Focused directly, since the step from away to home is already covered by the first row.
      input('Home 2 score').focus();
      pressEnter(input('Home 2 score'));
      vi.runAllTimers();
      // The document body is the active element when nothing has focus.
      expect(document.activeElement).toBe(document.body);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the focus when the second question asks for points', () => {
    vi.useFakeTimers();
    try {
      show([score('1'), points]);
      input('Home 1 score').focus();
      pressEnter(input('Home 1 score'));
      vi.runAllTimers();
      // The first row's home input submits without blurring whatever follows it, and focusNextRow
      // does nothing when the second question is not a score, so focus stays put.
      expect(document.activeElement).toBe(input('Home 1 score'));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('TieBreakers', () => {
  it('leaves out a score question whose game is not in the week', () => {
    // Game '9' is not in the week. The next question keeps position 1 rather than moving up to 0,
    // because the position is the row id sent with updates.
    show([score('9'), score('2'), points]);
    expect(screen.queryByTestId('tiebreaker-0')).toBeNull();
    expect(screen.getByTestId('tiebreaker-1')).toBeTruthy();
    expect(screen.getByText('Who will score the MOST points this week?')).toBeTruthy();
  });

  // Each case meets one condition alone: a question while loading, then no questions with loading
  // finished.
  it.each([
    ['while loading', [score('1')], true],
    ['without questions', [], false],
  ])('shows nothing %s', (_case, tieBreakers, loading) => {
    show(tieBreakers, { loading });
    expect(screen.queryByTestId('tie-breakers')).toBeNull();
  });

  it('marks the team chosen for the other question as not available, with its reason', () => {
    // The least-points answer is h1, second in teamsByAbbr, so it is the second radio row in the
    // most-points list.
    const props = show([{ ...points, teamLeastPoints: 'h1' }]);
    fireEvent.click(within(screen.getByTestId('tiebreaker-teamMostPoints')).getByRole('button'));
    const rows = screen.getAllByRole('radio');
    const taken = rows[1] as HTMLElement;
    expect(taken.getAttribute('aria-label')).toBe(
      `${week.teams.h1?.displayName ?? ''}, not available: chosen for least points`,
    );
    expect(taken.getAttribute('aria-disabled')).toBe('true');
    expect(taken.textContent).toContain('Chosen for LEAST points');
    // Pressing the greyed row must change nothing, while the first row remains available.
    fireEvent.click(taken);
    expect(rows[0]?.getAttribute('aria-disabled')).not.toBe('true');
    expect(props.updateTieBreaker).not.toHaveBeenCalled();
  });
});
