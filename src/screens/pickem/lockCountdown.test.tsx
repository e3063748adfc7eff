/*
 * Tests the lock countdown at two levels: the text as a pure function of kick-off and clock, then
 * the same text on rendered game cards. Everything is measured from one fixed NOW, which the fake
 * clock also starts at, so the card texts can be worked out like those in the table. The card
 * tests move time by hand and compare the text after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardModel, cardWeek } from '../../testing/fixtures/pickemCards';
import { GameCardView } from './GameCard';
import { isLastHour, lockText } from './lockCountdown';

/**
 * Date.UTC counts months from 0, so 8 is September.
 */
const NOW = Date.UTC(2026, 8, 14, 12, 0, 0);
const MINUTE = 60_000;
/**
 * Gives a kick-off in seconds, the unit lockText takes for the start, while its `now` is in
 * milliseconds.
 */
const inMinutes = (minutes: number, seconds = 0) =>
  (NOW + minutes * MINUTE + seconds * 1000) / 1000;

describe('lockText', () => {
  // 191 minutes and 1 second round up to 192, which reads 3 h 12 min. At exactly 60 minutes the
  // text stays in minutes; one second more makes 61, so 1 h 1 min.
  it.each<[string, number | undefined, string | undefined]>([
    ['more than a day ahead', inMinutes(24 * 60 + 1), undefined],
    ['exactly a day ahead', inMinutes(24 * 60), 'Locks in 24 h'],
    ['within the last day', inMinutes(3 * 60 + 12), 'Locks in 3 h 12 min'],
    ['a part minute rounds up', inMinutes(3 * 60 + 11, 1), 'Locks in 3 h 12 min'],
    ['exactly an hour ahead', inMinutes(60), 'Locks in 60 min'],
    ['just over an hour ahead', inMinutes(60, 1), 'Locks in 1 h 1 min'],
    ['within the last hour', inMinutes(59, 30), 'Locks in 60 min'],
    ['the last minute', inMinutes(0, 5), 'Locks in 1 min'],
    ['at kick-off', inMinutes(0), 'Locked'],
    ['after kick-off', inMinutes(-5), 'Locked'],
    ['no kick-off time', undefined, undefined],
  ])('%s', (_name, start, text) => {
    expect(lockText(start, NOW)).toBe(text);
  });

  // The hour form fails because the pattern wants "min" right after the first number.
  it.each([
    ['Locks in 12 min', true],
    ['Locks in 3 h 12 min', false],
    ['Locked', false],
  ])('%s is the last hour: %s', (text, lastHour) => {
    expect(isLastHour(text)).toBe(lastHour);
  });
});

describe('LockCountdown on game cards', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The counter lives on globalThis and would otherwise carry over into later tests.
    delete (globalThis as { tallymarkRenderCounts?: Record<string, number> }).tallymarkRenderCounts;
  });

  it('counts down each minute without redrawing the cards, then says Locked', () => {
    vi.useFakeTimers({ now: NOW });
    // Games 3 and 4 show no countdown for different reasons: one starts three days ahead, the
    // other is not editable although it starts in a minute.
    const week = cardWeek(
      [1, { start_time: String(inMinutes(2)) }],
      [2, { start_time: String(inMinutes(3 * 60 + 12)) }],
      [3, { start_time: String(inMinutes(3 * 24 * 60)) }],
      [4, { start_time: String(inMinutes(1)), is_editable: '0' }],
    );
    const counts: Record<string, number> = {};
    const actions = { pick: vi.fn() };
    const cards = ['1', '2', '3', '4'].map((id) => (
      <GameCardView key={id} model={cardModel(week, id)} actions={actions} />
    ));
    render(<>{cards}</>);
    // Set after the first render, so that the initial drawing is not counted and an empty record
    // at the end means no redraw was recorded.
    (globalThis as { tallymarkRenderCounts?: Record<string, number> }).tallymarkRenderCounts =
      counts;
    // A card without a countdown gives undefined here, not an empty string.
    const countdownOf = (id: string) =>
      screen.getByTestId(`game-card-${id}`).querySelector('[data-testid="lock-countdown"]')
        ?.textContent;
    expect(['1', '2', '3', '4'].map(countdownOf)).toEqual([
      'Locks in 2 min',
      'Locks in 3 h 12 min',
      undefined,
      undefined,
    ]);
    // act lets React apply the updates the timers cause before the texts are read.
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(countdownOf('1')).toBe('Locks in 1 min');
    expect(countdownOf('2')).toBe('Locks in 3 h 11 min');
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(countdownOf('1')).toBe('Locked');
    expect(counts).toEqual({});
  });

  it.each([
    ['the current week', 5, 'Locks in 2 min'],
    ['a later week, not open yet', 6, undefined],
  ])('a survival card of %s', (_name, week, text) => {
    vi.useFakeTimers({ now: NOW });
    const week1 = cardWeek([1, { start_time: String(inMinutes(2)) }]);
    const model = cardModel(week1, '1', { survival: true, week, currentWeek: 5 });
    render(<GameCardView model={model} actions={{ pick: vi.fn() }} />);
    // With no countdown on the card the query returns null and the optional chain gives undefined,
    // which matches the second row.
    expect(screen.queryByTestId('lock-countdown')?.textContent).toBe(text);
  });
});
