import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardSettings, cardWeek } from '../../testing/fixtures/pickemCards';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { GameCard } from './GameCard';
import type { GameCardProps } from './GameCard';
import type { PicksetMap } from './gameCardRules';

const week = cardWeek([1], [2, { is_editable: '0' }], [3, { commish_disqualified: '1' }]);
const settings = cardSettings();
const noPicks: PicksetMap = deepFreeze({});

const card = (gameId: string, more: Partial<GameCardProps> = {}) => {
  const game = week.games[gameId];
  if (!game) throw new Error(`no game ${gameId}`);
  const props: GameCardProps = {
    game,
    teams: week.teams,
    week: 5,
    currentWeek: 5,
    settings,
    pickset: noPicks,
    oddsType: 'Spreads',
    isEditable: game.isEditable,
    updatePickset: vi.fn(),
    ...more,
  };
  return props;
};

const teamCard = (teamId: string) => screen.getByTestId(`team-card-${teamId}`);
const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

describe('GameCard', () => {
  it('picks the touched team and moves a pick to the other side', () => {
    const props = card('1', { pickset: deepFreeze({ '1': { team: 'h1' } }) });
    render(<GameCard {...props} />);
    fireEvent.click(teamCard('a1'));
    expect(props.updatePickset).toHaveBeenCalledWith('1', 'a1');
  });

  it('ignores a touch on the team already picked', () => {
    const props = card('1', { pickset: deepFreeze({ '1': { team: 'h1' } }) });
    render(<GameCard {...props} />);
    fireEvent.click(teamCard('h1'));
    expect(props.updatePickset).not.toHaveBeenCalled();
    expect(teamCard('h1').getAttribute('aria-label')).toMatch(/, picked/);
  });

  it('fades the unpicked side of a locked game and lets no side react', () => {
    const props = card('2', { pickset: deepFreeze({ '2': { team: 'h2' } }), week: 3 });
    render(<GameCard {...props} />);
    fireEvent.click(teamCard('a2'));
    expect(props.updatePickset).not.toHaveBeenCalled();
    expect(opacityOf(teamCard('a2'))).toBe('0.5');
    expect(opacityOf(teamCard('h2'))).toBe('1');
  });

  it('lets an editable game of a past week be picked', () => {
    const props = card('1', { week: 2 });
    render(<GameCard {...props} />);
    fireEvent.click(teamCard('h1'));
    expect(props.updatePickset).toHaveBeenCalledWith('1', 'h1');
  });

  it('shows a disqualified game without a centre result', () => {
    const props = card('3', { pickset: deepFreeze({ '3': { team: 'h3', result: 'correct' } }) });
    render(<GameCard {...props} />);
    expect(screen.getByText('Disqualified')).toBeTruthy();
    expect(screen.getByTestId('game-centre').textContent).toBe('@');
  });

  it('shows the result of a decided pick in the centre', () => {
    const props = card('1', { pickset: deepFreeze({ '1': { team: 'h1', result: 'correct' } }) });
    render(<GameCard {...props} />);
    const centre = screen.getByTestId('game-centre');
    expect(centre.textContent).not.toBe('@');
    // The result icon's own size: the card gives none.
    expect(getComputedStyle(centre.firstElementChild as HTMLElement).fontSize).toBe('16px');
  });

  it.each([
    ['Spreads', '+3.5', '-3.5'],
    ['Money Lines', 'No line', 'No line'],
  ])('shows the %s of both teams', (oddsType, away, home) => {
    render(<GameCard {...card('1', { oddsType })} />);
    const odds = [away, home].map((text) => screen.getAllByText(text).length);
    expect(odds).toEqual(away === home ? [2, 2] : [1, 1]);
  });

  it('shows no odds in a group that picks straight up', () => {
    render(<GameCard {...card('1', { settings: cardSettings({ useSpread: false }) })} />);
    expect(screen.queryByText('+3.5')).toBeNull();
  });
});

describe('GameCard redraws', () => {
  const holder = globalThis as { tallymarkRenderCounts?: Record<string, number> };
  beforeEach(() => {
    holder.tallymarkRenderCounts = {};
  });
  afterEach(() => {
    delete holder.tallymarkRenderCounts;
  });

  it('redraws nothing for identical inputs and only the changed team card for a pick', () => {
    const props = card('1');
    const { rerender } = render(<GameCard {...props} />);
    expect(holder.tallymarkRenderCounts).toEqual({ GameCard: 1, MatchupTeamCard: 2 });
    rerender(<GameCard {...props} />);
    expect(holder.tallymarkRenderCounts).toEqual({ GameCard: 1, MatchupTeamCard: 2 });
    rerender(<GameCard {...props} pickset={deepFreeze({ '1': { team: 'a1' } })} />);
    expect(holder.tallymarkRenderCounts).toEqual({ GameCard: 2, MatchupTeamCard: 3 });
  });

  it('redraws a team card when a reload brings its result', () => {
    const picked = deepFreeze({ '1': { team: 'a1' } });
    const props = card('1', { pickset: picked });
    const { rerender } = render(<GameCard {...props} />);
    const before = getComputedStyle(teamCard('a1')).borderColor;
    rerender(
      <GameCard {...props} pickset={deepFreeze({ '1': { team: 'a1', result: 'correct' } })} />,
    );
    expect(holder.tallymarkRenderCounts?.MatchupTeamCard).toBeGreaterThan(2);
    expect(getComputedStyle(teamCard('a1')).borderColor).not.toBe(before);
  });
});
