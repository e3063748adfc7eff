import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardSettings, cardWeek } from '../../testing/fixtures/pickemCards';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { GamesList } from './GamesList';
import type { GamesListProps } from './GamesList';

const week = cardWeek([1], [2], [3]);
const INCOMPLETE = "You haven't made all of your picks!";

const list = (more: Partial<GamesListProps> = {}): GamesListProps => ({
  gamesByStartTime: deepFreeze(['3', '1', '2']),
  games: week.games,
  teams: week.teams,
  pickset: deepFreeze({}),
  week: 5,
  currentWeek: 5,
  settings: cardSettings(),
  oddsType: 'Spreads',
  isEditable: true,
  loading: false,
  gamesLoaded: true,
  userTeam: deepFreeze({ weekPoints: 1, isPicksetComplete: false }),
  myPickemTeam: deepFreeze({ name: 'My Entry', statusText: '3rd of 12 | 10 - 6 | 63% Accuracy' }),
  updatePickset: vi.fn(),
  refreshing: false,
  pullToRefresh: vi.fn(),
  ...more,
});

const cardIds = () =>
  screen.getAllByTestId(/^game-card-/).map((card) => card.getAttribute('data-testid'));

describe('GamesList', () => {
  it('shows the header, then one card per game in start-time order', () => {
    render(<GamesList {...list()} />);
    expect(screen.getByTestId('pickset-header').textContent).toContain(
      '3rd of 12 | 10 - 6 | 63% Accuracy',
    );
    expect(screen.getByTestId('week-points').textContent).toBe('1point');
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(cardIds()).toEqual(['game-card-3', 'game-card-1', 'game-card-2']);
  });

  it.each([
    ['while loading', { loading: true }],
    ['in a past week', { week: 4 }],
    ['once the pick set is complete', { userTeam: { isPicksetComplete: true } }],
    ['when the week cannot be edited', { isEditable: false }],
  ])('hides the incomplete notice %s', (_case, more: Partial<GamesListProps>) => {
    render(<GamesList {...list(more)} />);
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
  });

  it.each([
    [5, true, 'Week 5 matchups to be determined'],
    [19, true, 'Playoff Week 1 matchups to be determined'],
    [5, false, undefined],
  ])('week %i without games, loaded %s: %s', (weekNumber, gamesLoaded, notice) => {
    render(
      <GamesList {...list({ gamesByStartTime: deepFreeze([]), week: weekNumber, gamesLoaded })} />,
    );
    expect(screen.getByTestId('pickset-header')).toBeTruthy();
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
    expect(screen.queryAllByTestId(/^game-card-/)).toHaveLength(0);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/matchups to be determined/)).toBeNull();
  });
});
