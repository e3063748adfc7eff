/*
 * Runs one list of awkward values through the body builders and the comparison helpers and checks
 * that they agree on whether a value is there. The verdict they are held to comes from comparing a
 * pick with one that lacks the field. The tests therefore prove agreement, not which values ought
 * to count.
 */
import { describe, expect, it } from 'vitest';
import { pickemValue, sameAnswer, samePickemPick, sameValue, survivalValue } from '../state';
import { answerValue } from '../state/drafts';
import { picksetBody } from './xml/picksetBody';
import { weekPicksBody } from './xml/weekPicksBody';

// Every save body and every comparison decides "has a value" by the same rule: a body sends
// exactly what the comparisons count as held, and the drafts judge an edit as the save status does.

const VALUES = [undefined, null, '', ' ', 0, '0', 7, '07', 'x'] as const;

/**
 * With confidence points in use the element is written even when empty, so its empty form is what
 * shows that none were sent.
 */
const pointsSent = (confidence: unknown): boolean =>
  !picksetBody({
    week: 1,
    pickset: { '3': { team: '4', confidence } },
    tieBreakerSelections: [],
    useConfidencePoints: true,
    useTiebreakers: false,
  }).includes('<confidence_points></confidence_points>');

/**
 * A pick without a team leaves the element out altogether, so here the opening tag alone decides.
 */
const teamSent = (team: unknown): boolean =>
  picksetBody({
    week: 1,
    pickset: { '3': { team } },
    tieBreakerSelections: [],
    useConfidencePoints: false,
    useTiebreakers: false,
  }).includes('<team_picked>');

const survivalTeamSent = (team: unknown): boolean => weekPicksBody(1, { team }).includes('<team>');

describe('one rule for a value', () => {
  it.each(VALUES)('confidence %j: sent, compared and drafted alike', (confidence) => {
    const held = !samePickemPick({ team: '4', confidence }, { team: '4' }, true);
    expect(pointsSent(confidence)).toBe(held);
    expect(!sameValue(pickemValue({ team: '4', confidence }), pickemValue({ team: '4' }))).toBe(
      held,
    );
  });

  it.each(VALUES)('team %j: sent, compared and drafted alike', (team) => {
    const held = !samePickemPick({ team }, {}, false);
    expect(teamSent(team)).toBe(held);
    expect(survivalTeamSent(team)).toBe(held);
    expect(!sameValue(pickemValue({ team }), pickemValue({}))).toBe(held);
    expect(!sameValue(survivalValue({ team }), survivalValue({}))).toBe(held);
  });

  // Scores are only compared here; no body is built for them.
  it.each(VALUES)('score %j: compared and drafted alike', (awayScore) => {
    const edit = { type: 1, gameId: '3', awayScore };
    const saved = { type: 1, gameId: '3' };
    expect(!sameValue(answerValue(edit), answerValue(saved))).toBe(!sameAnswer(edit, saved));
  });
});
