/*
 * Checks the status line of a survival entry by rendering it with settings built through the real
 * formatter. Each table row pairs an entry and a strike limit with the expected words, then the
 * number of crosses and circles. Words and icon glyphs are checked separately, because both end up
 * in the same text content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatSettings } from '../../derived';
import { SurvivalStatus } from './SurvivalStatus';

const settingsFor = (maxStrikes: number) => formatSettings({ max_strikes: maxStrikes });

describe('SurvivalStatus', () => {
  // With a limit of 1 the strike part is absent altogether. With a limit of 3 and one strike, one
  // cross and two circles are expected.
  it.each([
    ['no strikes allowed', { statusCode: 'alive', strikes: 0 }, 1, 'Active', 0, 0],
    ['one strike of three', { statusCode: 'alive', strikes: 1 }, 3, 'Active | 1 Strike', 1, 2],
    [
      'eliminated in week 7',
      { statusCode: 'dead', strikes: 2, eliminationWeek: 7 },
      3,
      'Eliminated | Week 7',
      0,
      0,
    ],
    [
      'eliminated in the playoffs',
      { statusCode: 'dead', eliminationWeek: 19 },
      1,
      'Eliminated | Week P1',
      0,
      0,
    ],
    ['finished', { statusCode: 'done', strikes: 0 }, 2, 'Winner | No Strike', 0, 2],
    ['more strikes than allowed', { statusCode: 'dead', strikes: 3 }, 2, 'Eliminated | ', 3, 0],
  ])('%s', (_name, entry, maxStrikes, text, crosses, circles) => {
    render(<SurvivalStatus userTeam={entry} settings={settingsFor(maxStrikes)} />);
    const status = screen.getByTestId('survival-status');
    // Glyphs sit in the private-use range, so they are stripped to leave the words.
    expect(status.textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe(text);
    const icons = status.querySelectorAll('[aria-hidden]');
    const glyphs = Array.from(icons).map((icon) => icon.textContent);
    expect(glyphs.filter((glyph) => glyph === '\ue9d1')).toHaveLength(crosses);
    expect(glyphs.filter((glyph) => glyph === '\ue9ea')).toHaveLength(circles);
  });
});
