/*
 * Draws `GameCardView` straight from models built out of fixture weeks, without a store, and
 * checks what a touch sends to `pick` and what each side shows. The second group counts renders
 * through a global record to hold the card to its redraw rule: an equal model draws nothing again,
 * and a pick redraws only what it changed. Those counts depend on models being built with the
 * previous ones at hand, so that unchanged parts keep their identity.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardModelsOf } from '../../selectors';
import type { BuiltCardModels, CardWeekInputs, GameCardModel } from '../../selectors';
import { cardInputs, cardModel, cardWeek } from '../../testing/fixtures/pickemCards';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { GameCardView } from './GameCard';
import type { GameCardActions } from './gameCardActions';

/**
 * Game 1 is left as the fixture makes it, game 2 cannot be edited and game 3 is disqualified. Team
 * ids follow the game number: a1 is away and h1 is home in game 1.
 */
const week = cardWeek([1], [2, { is_editable: '0' }], [3, { commish_disqualified: '1' }]);

const card = (gameId: string, more: Partial<CardWeekInputs> = {}) => {
  // Without `setConfidence` among the actions, the title never draws the points picker, so these
  // cards need no points data.
  const actions: GameCardActions = { pick: vi.fn() };
  const model = cardModel(week, gameId, more);
  return {
    model,
    actions,
    // Passing another model to `draw` keeps the same actions object, so a redraw comes from the
    // model alone.
    draw: (shown: GameCardModel = model) => <GameCardView model={shown} actions={actions} />,
  };
};

const teamCard = (teamId: string) => screen.getByTestId(`team-card-${teamId}`);
const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

describe('GameCard', () => {
  it('picks the touched team and moves a pick to the other side', () => {
    const { actions, draw } = card('1', { picks: deepFreeze({ '1': { team: 'h1' } }) });
    render(draw());
    fireEvent.click(teamCard('a1'));
    expect(actions.pick).toHaveBeenCalledWith('1', 'a1');
  });

  it('ignores a touch on the team already picked', () => {
    const { actions, draw } = card('1', { picks: deepFreeze({ '1': { team: 'h1' } }) });
    render(draw());
    fireEvent.click(teamCard('h1'));
    expect(actions.pick).not.toHaveBeenCalled();
    expect(teamCard('h1').getAttribute('aria-label')).toMatch(/, picked/);
  });

  it('fades the unpicked side of a locked game and lets no side react', () => {
    const { actions, draw } = card('2', { picks: deepFreeze({ '2': { team: 'h2' } }), week: 3 });
    // The side's own press handler checks only for a selected or missing team, not for
    // editability. A locked game therefore relies on `MatchupTeamCard` to hold the touch back,
    // which is what the click on the unpicked a2 exercises.
    render(draw());
    fireEvent.click(teamCard('a2'));
    expect(actions.pick).not.toHaveBeenCalled();
    expect(opacityOf(teamCard('a2'))).toBe('0.5');
    expect(opacityOf(teamCard('h2'))).toBe('1');
  });

  it('lets an editable game of a past week be picked', () => {
    const { actions, draw } = card('1', { week: 2 });
    render(draw());
    fireEvent.click(teamCard('h1'));
    expect(actions.pick).toHaveBeenCalledWith('1', 'h1');
  });

  it('picks for the week in survival', () => {
    const { actions, draw } = card('1', { survival: true, week: 5, currentWeek: 5 });
    render(draw());
    fireEvent.click(teamCard('h1'));
    // In survival the pick is keyed by the week, so the first argument is 5 and not the game's id
    // 1.
    expect(actions.pick).toHaveBeenCalledWith('5', 'h1');
  });

  it('shows a disqualified game without a centre result', () => {
    const { draw } = card('3', { picks: deepFreeze({ '3': { team: 'h3', result: 'correct' } }) });
    render(draw());
    expect(screen.getByText('Disqualified')).toBeTruthy();
    // The pick carries a correct result, yet the centre falls back to the @ sign, because a
    // disqualified game gives the centre no result to draw.
    expect(screen.getByTestId('game-centre').textContent).toBe('@');
  });

  it('shows the result of a decided pick in the centre', () => {
    const { draw } = card('1', { picks: deepFreeze({ '1': { team: 'h1', result: 'correct' } }) });
    render(draw());
    const centre = screen.getByTestId('game-centre');
    expect(centre.textContent).not.toBe('@');
    // The result icon's own size: the card gives none.
    expect(getComputedStyle(centre.firstElementChild as HTMLElement).fontSize).toBe('16px');
  });

  it('tags an unsaved pick and names its side so', () => {
    const { draw } = card('1', {
      picks: deepFreeze({ '1': { team: 'a1' } }),
      unsavedGameIds: ['1'],
    });
    render(draw());
    expect(teamCard('a1').getAttribute('aria-label')).toMatch(/, Not saved$/);
    expect(teamCard('h1').getAttribute('aria-label')).not.toMatch(/Not saved/);
  });

  it.each([
    ['Spreads', '+3.5', '-3.5'],
    ['Money Lines', 'No line', 'No line'],
  ])('shows the %s of both teams', (oddsType, away, home) => {
    render(card('1', { oddsType }).draw());
    const odds = [away, home].map((text) => screen.getAllByText(text).length);
    // When both sides read "No line", each lookup finds both elements, hence 2 and 2. Distinct
    // spreads are found once each.
    expect(odds).toEqual(away === home ? [2, 2] : [1, 1]);
  });

  it('shows no odds in a group that picks straight up', () => {
    render(card('1', { useSpread: false }).draw());
    expect(screen.queryByText('+3.5')).toBeNull();
  });
});

describe('GameCard redraws', () => {
  const holder = globalThis as { tallymarkRenderCounts?: Record<string, number> };
  // Each test starts counting from an empty record, and removing it afterwards keeps the counts
  // out of other tests.
  beforeEach(() => {
    holder.tallymarkRenderCounts = {};
  });
  afterEach(() => {
    delete holder.tallymarkRenderCounts;
  });

  it('redraws nothing for the same model and only the changed team card for a pick', () => {
    // Handing over the previous models lets unchanged ones be reused, which the memoised
    // components need in order to skip a render.
    const built = (more: Partial<CardWeekInputs>, previous?: BuiltCardModels) =>
      cardModelsOf(week.games, cardInputs(week, more), previous);
    const actions: GameCardActions = { pick: vi.fn() };
    const draw = (models: BuiltCardModels) => {
      const model = models.models['1'];
      return model ? <GameCardView model={model} actions={actions} /> : null;
    };
    const before = built({});
    const { rerender } = render(draw(before));
    // One card holds one title and two team cards, so a first draw counts 1, 1 and 2.
    const firstDraw = { GameCard: 1, GameCardTitle: 1, MatchupTeamCard: 2 };
    expect(holder.tallymarkRenderCounts).toEqual(firstDraw);
    rerender(draw(built({}, before)));
    expect(holder.tallymarkRenderCounts).toEqual(firstDraw);
    rerender(draw(built({ picks: deepFreeze({ '1': { team: 'a1' } }) }, before)));
    // The pick on a1 makes a new card model, so the card goes from 1 to 2, and only the away side
    // changes, so team cards go from 2 to 3. The title keeps its header and stays at 1.
    expect(holder.tallymarkRenderCounts).toEqual({ ...firstDraw, GameCard: 2, MatchupTeamCard: 3 });
  });

  it('redraws a team card when a reload brings its result', () => {
    const { draw } = card('1', { picks: deepFreeze({ '1': { team: 'a1' } }) });
    const { rerender } = render(draw());
    const before = getComputedStyle(teamCard('a1')).borderColor;
    rerender(
      draw(cardModel(week, '1', { picks: deepFreeze({ '1': { team: 'a1', result: 'correct' } }) })),
    );
    // The first draw already counted 2, so anything above that is a redraw. The new model is built
    // without the previous one, so the exact number is left open.
    expect(holder.tallymarkRenderCounts?.MatchupTeamCard).toBeGreaterThan(2);
    expect(getComputedStyle(teamCard('a1')).borderColor).not.toBe(before);
  });
});
