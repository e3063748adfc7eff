/*
 * Builds the commissioner pages of one group as HTML. The page name selects a body, which is
 * assembled from small section and list helpers and then wrapped in the shared page shell together
 * with the links to the other pages. Entry counts and statuses are read from the league on each
 * call, while the rules come straight from the group's settings.
 */
import type { GroupConfig } from '../league/groups';
import type { League } from '../league/league';
import type { SurvivalStatus } from '../league/survivalSeason';
import { escapeHtml, htmlPage } from './html';

/**
 * The keys are the names commishPage compares. A key renamed only here would show its title above
 * the overview body.
 */
export const COMMISH_PAGES: Readonly<Record<string, string>> = {
  '': 'Commissioner Tools',
  members: 'Manage Members',
  settings: 'Group Settings',
  invite: 'Invite Friends',
};

const STATUS_LABELS: Readonly<Record<SurvivalStatus, string>> = {
  alive: 'Active',
  dead: 'Eliminated',
  done: 'Winner',
  winner: 'Winner',
};

/**
 * Only the heading is escaped; the body goes in as markup, so callers escape their own values
 * first.
 */
const section = (heading: string, body: string): string =>
  `<section><h2>${escapeHtml(heading)}</h2>${body}</section>`;

const list = (rows: readonly (readonly [string, string])[]): string =>
  `<dl>${rows.map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;

const overview = (league: League, group: GroupConfig): string => {
  const entries = league.survival(group);
  // Counts `alive` alone, so entries with status `winner` or `done` are not among those still in.
  const active = entries.filter((entry) => entry.status === 'alive').length;
  return section(
    'This week',
    list([
      ['Current week', `Week ${league.currentWeek}`],
      ['Entries', String(entries.length)],
      ['Still in', String(active)],
    ]),
  );
};

const members = (league: League, group: GroupConfig): string => {
  const rows = league
    .survival(group)
    .map(
      (entry) =>
        `<tr><td>${escapeHtml(entry.member.name)}<br><small>${escapeHtml(entry.member.nickname)}</small></td>` +
        `<td>${STATUS_LABELS[entry.status]}</td><td>${entry.strikes}</td></tr>`,
    )
    .join('');
  return section(
    `${league.members(group).length} members`,
    `<table><thead><tr><th>Entry</th><th>Status</th><th>Strikes</th></tr></thead><tbody>${rows}</tbody></table>`,
  );
};

/**
 * Zero switches a rule off: 0 strikes reads as one loss and out, and a two-pick start of 0 reads
 * as never.
 */
const settings = (group: GroupConfig): string => {
  const { maxStrikes, twoPickStartWeek, startWeek } = group.settings;
  return section(
    'Rules',
    list([
      ['Group type', group.type === 'private' ? 'Private' : 'Public'],
      ['First week', startWeek === 'live' ? 'The current week' : `Week ${startWeek}`],
      ['Strikes allowed', maxStrikes > 0 ? String(maxStrikes) : 'None: one loss and you are out'],
      ['Two picks a week', twoPickStartWeek > 0 ? `From week ${twoPickStartWeek}` : 'Never'],
    ]),
  );
};

/**
 * The link adds its own slash after `base`, so `base` must not end in one.
 */
const invite = (group: GroupConfig, base: string): string =>
  section(
    'Invite by link',
    `<p>Send this address to the friends you want in ${escapeHtml(group.name)}:</p>` +
      `<p><code>${escapeHtml(`${base}/survival/${group.id}/join`)}</code></p>` +
      `<p><small>Anyone with the address can join until the season starts.</small></p>`,
  );

/** The body of one commissioner page, followed by links to the others. */
export const commishPage = (
  league: League,
  group: GroupConfig,
  name: string,
  links: string,
  base: string,
): string => {
  // A name that matches none of the three branches falls through to the overview.
  const body =
    name === 'members'
      ? members(league, group)
      : name === 'settings'
        ? settings(group)
        : name === 'invite'
          ? invite(group, base)
          : overview(league, group);
  return htmlPage(
    COMMISH_PAGES[name] ?? '',
    group.name,
    `${body}${section('More tools', `<nav>${links}</nav>`)}`,
  );
};
