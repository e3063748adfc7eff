/*
 * Renders the contest result, the winner banner and the pick percentage row, and compares the
 * words each one shows. Small builders supply a complete set of props, and each case overrides
 * just the fields it is about. Icon glyphs are stripped first, and because text content joins
 * neighbouring elements without spaces, the expected strings run together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PickPercentageRow as PickPercentageRecord } from '../../selectors';
import { ContestResult } from './ContestResult';
import type { ContestResultProps } from './ContestResult';
import { PickPercentageRow } from './PickPercentageRow';
import { WinnerBanner } from './WinnerBanner';

// Icon glyphs are private-use characters; only the words are read here.
const words = (element: HTMLElement | null): string =>
  (element?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * The defaults describe a running contest with a living entry and three survivors. Overrides are
 * spread last, so an explicit undefined replaces a default too, which the missing-count case
 * depends on.
 */
const result = (more: Partial<ContestResultProps>): ContestResultProps => ({
  userTeam: { statusCode: 'alive' },
  groupName: 'Corvane Contest',
  survivorsRemaining: 3,
  availableDate: undefined,
  isContestOver: false,
  ...more,
});

describe('ContestResult', () => {
  // The columns are the case name, the overrides, the count and the line below it. "+ You" is
  // expected while the entry is alive and is gone once it is dead. The singular "Player" goes with
  // a count of 1 in a contest that is over.
  it.each([
    ['running contest', {}, '3 + You', 'Survivors Remaining in the Corvane Contest'],
    [
      'over, one survivor',
      { survivorsRemaining: 1, isContestOver: true },
      '1 + You',
      'Lucky Player Survived the Corvane Contest',
    ],
    [
      'over, several survivors',
      { isContestOver: true },
      '3 + You',
      'Lucky Players Survived the Corvane Contest',
    ],
    [
      'the user is out',
      { userTeam: { statusCode: 'dead' }, isContestOver: true },
      '3',
      'Lucky Players Survived the Corvane Contest',
    ],
  ])('%s', (_name, more, count, line) => {
    render(<ContestResult {...result(more)} />);
    expect(words(screen.getByTestId('survivors'))).toBe(`${count}${line}`);
  });

  it.each([
    ['no survivors', 0],
    ['no count', undefined],
  ])('shows nothing for %s', (_name, survivorsRemaining) => {
    // A count of 0 and an absent count must both leave the container empty, so no "0 + You"
    // appears.
    const { container } = render(<ContestResult {...result({ survivorsRemaining })} />);
    expect(container.textContent).toBe('');
  });

  // The entry here is a winner and the default count is 3, so the case shows that a pending date
  // takes precedence over both.
  it('names the date while results are not available, before any win or count', () => {
    render(
      <ContestResult {...result({ availableDate: 'Sep 12', userTeam: { isWinner: true } })} />,
    );
    expect(screen.getByText('Overall results not available.')).toBeTruthy();
    expect(screen.getByText('Return here Sep 12 to see results.')).toBeTruthy();
    expect(screen.queryByTestId('winner-banner')).toBeNull();
  });

  // The default survivor count is still set, so the absence of the count shows that the win
  // replaces it.
  it('congratulates a winning entry in place of the count', () => {
    render(
      <ContestResult {...result({ userTeam: { isWinner: true, manager: { nickname: 'Sam' } } })} />,
    );
    expect(words(screen.getByTestId('winner-banner'))).toContain(
      "Congratulations, Sam!You're a winner!Look out for an email",
    );
    expect(screen.queryByTestId('survivors')).toBeNull();
  });
});

describe('WinnerBanner', () => {
  it('outside the contest reads "You won!" without the e-mail notice; no nickname is empty', () => {
    // An entry without a manager leaves the name blank, hence the space before the exclamation
    // mark. The exact match also proves that the prize notice is absent.
    render(<WinnerBanner userTeam={{}} picture={null} />);
    expect(words(screen.getByTestId('winner-banner'))).toBe('Congratulations, !You won!');
  });
});

/**
 * The abbreviation is lower case on purpose in the expected results' terms: the row shows it as
 * "SPF".
 */
const row = (more: Partial<PickPercentageRecord>): PickPercentageRecord => ({
  week: 3,
  percent: 74,
  mostPopular: {
    teamId: '9',
    abbr: 'spf',
    logo: '/logo/9.png',
  } as PickPercentageRecord['mostPopular'],
  mostPopularPercent: 12,
  ...more,
});

describe('PickPercentageRow', () => {
  // Read the joined text in pieces: "374%SPF (12%)" is week 3, a share of 74%, then the popular
  // team with its 12%. A share of 0 is a real value and reads "0%", whereas a negative or missing
  // share reads "-". Without a known team the second part is a lone dash, and its percentage is
  // dropped.
  it.each([
    ['a share and its most popular pick', {}, '374%SPF (12%)'],
    ['a share of 0', { percent: 0 }, '30%SPF (12%)'],
    ['a negative share', { percent: -1 }, '3-SPF (12%)'],
    ['a missing share', { percent: undefined }, '3-SPF (12%)'],
    ['a pick not among the teams', { mostPopular: {} }, '374%-'],
    ['a pick without its share', { mostPopularPercent: undefined }, '374%SPF (-)'],
  ] as const)('%s', (_name, more, text) => {
    render(<PickPercentageRow pickPercentage={row(more as Partial<PickPercentageRecord>)} />);
    expect(words(screen.getByTestId('pick-percentage-3'))).toBe(text);
  });
});
