/*
 * Renders the survival standings for groups made up by each test and checks how entries are split
 * into sections, in what order rows stand and how many entries get formatted. `showStandings`
 * serves the given members through `groupAnswer` and waits until the group has loaded; `rowKeys`
 * then reads the drawn rows back from the page. The formatter is wrapped in a spy that still runs
 * the real code, so the output is genuine and its calls can be counted.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatUserTeamSurvival } from '../../derived/formatters/formatUserTeamSurvival';
import type * as SurvivalTeams from '../../derived/formatters/formatUserTeamSurvival';
import { captureRequests, startedStore } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { editorialTeamsData } from '../../testing/fixtures/survivalGame';
import { SurvivalStandings } from './SurvivalStandings';

// Vitest hoists this call above the imports, so the screen's code and this test both get the
// wrapped function. The module's other exports pass through unchanged.
vi.mock('../../derived/formatters/formatUserTeamSurvival', async (importOriginal) => {
  const actual = await importOriginal<typeof SurvivalTeams>();
  return { ...actual, formatUserTeamSurvival: vi.fn(actual.formatUserTeamSurvival) };
});

type Member = readonly [key: string, status: string, more?: Record<string, unknown>];

/**
 * Standings and teams are built from the same list, so their keys and order agree. `more` is
 * spread last and can override the name or the status.
 */
const groupAnswer = (members: readonly Member[]) =>
  deepFreeze({
    group: {
      name: 'Last One Standing',
      type: 'private',
      settings: { max_strikes: 1 },
      week_games: {},
      // The service's standings order, which the sections keep.
      standings: members.map(([key, status]) => ({
        team: { team_key: key, eliminated: status === 'dead' ? 1 : 0 },
      })),
      teams: members.map(([key, status, more]) => ({
        team: { team_key: key, name: `Entry ${key}`, status, ...more },
      })),
    },
  });

const showStandings = async (members: readonly Member[]) => {
  captureRequests((path) =>
    path.includes('/editorial/')
      ? { fantasy_content: editorialTeamsData() }
      : { fantasy_content: path.includes('/group/') ? groupAnswer(members) : {} },
  );
  const store = renderInStore(
    <SurvivalStandings />,
    startedStore({ gameCode: 'nfls', currentWeek: 5 }),
  );
  await screen.findByTestId('survival-standings');
  await waitFor(() => expect(store.getState().group.isLoading).toBe(false));
};

/**
 * `querySelectorAll` returns elements in document order, so comparing this array also checks the
 * order of the rows.
 */
const rowKeys = () =>
  [...document.querySelectorAll('[data-testid*="-row-"]')].map((row) =>
    row.getAttribute('data-testid'),
  );

describe('SurvivalStandings', () => {
  it('splits the entries into winners, active and eliminated, in the service order', async () => {
    // The statuses are mixed on purpose: t3 ('done') and t5 ('winner') both belong to the winners
    // and keep their order although t1 and t2 stand between them.
    await showStandings([
      ['t3', 'done', { done_week: '4' }],
      ['t1', 'alive'],
      ['t2', 'dead', { elimination_week: '3' }],
      ['t5', 'winner'],
      ['t4', 'alive'],
    ]);
    expect(screen.getByTestId('section-winners').textContent).toContain(
      'Winners (2)Pick SetWeekPick',
    );
    expect(screen.getByTestId('section-active').textContent).toContain(
      'Active Players (2)Pick SetPick% Picked',
    );
    expect(screen.getByTestId('section-eliminated').textContent).toContain(
      'Eliminated Players (1)Pick SetWeekPick',
    );
    // Winners carry the `eliminated-row-` prefix because the screen draws every section but the
    // active one with the same row component.
    expect(rowKeys()).toEqual([
      'eliminated-row-t3',
      'eliminated-row-t5',
      'active-row-t1',
      'active-row-t4',
      'eliminated-row-t2',
    ]);
    // A winner without a pick in its last week is no missed pick.
    expect(screen.getByTestId('eliminated-row-t5').textContent).not.toContain('No pick');
    expect(screen.getByTestId('eliminated-row-t2').textContent).toContain('No pick');
  });

  it('draws no winners section while nobody has won', async () => {
    await showStandings([['t1', 'alive']]);
    expect(screen.queryByTestId('section-winners')).toBeNull();
  });

  it('shows an empty section as its title with the count 0 and no column labels', async () => {
    await showStandings([['t1', 'alive']]);
    const eliminated = screen.getByTestId('section-eliminated').textContent ?? '';
    expect(eliminated).toContain('Eliminated Players (0)');
    expect(eliminated).not.toContain('Pick Set');
  });

  it('formats only the members of the rows it draws, in a group of any size', async () => {
    // Winners are 7, 57, 107 and so on up to 357, which makes 8. Six of them lie below 300,
    // leaving 300 - 6 = 294 active entries; the other 98 are eliminated.
    const members: Member[] = Array.from({ length: 400 }, (_, at): Member => {
      if (at % 50 === 7) return [`t${at}`, 'winner'];
      return at >= 300 ? [`t${at}`, 'dead', { elimination_week: '2' }] : [`t${at}`, 'alive'];
    });
    const formatted = vi.mocked(formatUserTeamSurvival);
    // Drops the calls made by earlier tests, which would otherwise count as formatted here.
    formatted.mockClear();
    await showStandings(members);
    expect(screen.getByTestId('section-winners').textContent).toContain('Winners (8)');
    expect(screen.getByTestId('section-active').textContent).toContain('Active Players (294)');
    const drawn = rowKeys().map((key) => key?.replace(/^\w+-row-/, ''));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    // A set, because only which entries were formatted matters, not how often.
    const formattedKeys = new Set(
      formatted.mock.calls.map(([record]) => (record as { team_key: string }).team_key),
    );
    expect([...formattedKeys].sort()).toEqual([...drawn].sort());
    // t399 is the last eliminated entry, far below the rows drawn.
    expect(formattedKeys.has('t399')).toBe(false);
  });
});
