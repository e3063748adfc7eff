/**
 * Holds the fixed table of invented teams and offers lookup by id and a display name. The rows
 * become LeagueTeam objects once, when the module loads, and the id lookup is built from that same
 * list, so both give out the same objects. An id is a team's place in the table, which ties the
 * table's order to the schedule.
 */
export interface LeagueTeam {
  readonly id: string;
  readonly city: string;
  readonly nickname: string;
  readonly abbr: string;
  readonly primary: string;
  readonly secondary: string;
}

// Invented cities and nicknames; any likeness to a real club is accidental.
const rows: readonly (readonly [string, string, string, string, string])[] = [
  ['Harbor Bay', 'Gulls', 'HBG', '#1f4e79', '#f2c14e'],
  ['Iron Ridge', 'Forgers', 'IRF', '#4a4a4a', '#e07a1f'],
  ['Cedar Falls', 'Lumberjacks', 'CFL', '#2e6b30', '#d9c27a'],
  ['Silver Lake', 'Otters', 'SLO', '#5c6f7b', '#c0c0c0'],
  ['Red Mesa', 'Coyotes', 'RMC', '#9b2d20', '#f0d9b5'],
  ['North Shore', 'Squalls', 'NSS', '#0d3b66', '#8ecae6'],
  ['Prairie City', 'Bison', 'PCB', '#6b4226', '#e8d3a9'],
  ['Granite Peak', 'Goats', 'GPG', '#3d405b', '#f4f1de'],
  ['Sunport', 'Flares', 'SPF', '#e63946', '#ffb703'],
  ['Maple Hollow', 'Owls', 'MHO', '#7f5539', '#ede0d4'],
  ['Bluewater', 'Marlins', 'BWM', '#0077b6', '#90e0ef'],
  ['Copper Basin', 'Miners', 'CBM', '#b87333', '#2b2d42'],
  ['Stormhaven', 'Thunder', 'STH', '#22223b', '#f2e94e'],
  ['Pine Hills', 'Foxes', 'PHF', '#d35400', '#fdf0d5'],
  ['Lakeside', 'Herons', 'LKH', '#457b9d', '#f1faee'],
  ['Desert Springs', 'Scorpions', 'DSS', '#c9a227', '#3a0ca3'],
  ['Riverbend', 'Rapids', 'RBR', '#1b998b', '#2d3047'],
  ['Oak Valley', 'Stags', 'OVS', '#5f0f40', '#fb8b24'],
  ['Frostburg', 'Yetis', 'FBY', '#a8dadc', '#1d3557'],
  ['Thornfield', 'Hornets', 'TFH', '#ffbe0b', '#1a1a1a'],
  ['Eastport', 'Anchors', 'EPA', '#003049', '#d62828'],
  ['Westbrook', 'Wranglers', 'WBW', '#8d5524', '#f6bd60'],
  ['Highland', 'Highlanders', 'HLH', '#386641', '#f2e8cf'],
  ['Crescent City', 'Comets', 'CCC', '#3a86ff', '#ffbe0b'],
  ['Stonebridge', 'Knights', 'SBK', '#495057', '#ced4da'],
  ['Willow Creek', 'Wolves', 'WCW', '#343a40', '#adb5bd'],
  ['Golden Plains', 'Stallions', 'GPS', '#bc6c25', '#fefae0'],
  ['Misty Harbor', 'Pirates', 'MHP', '#14213d', '#fca311'],
  ['Ember Falls', 'Phoenixes', 'EFP', '#d00000', '#ffba08'],
  ['Glacier Point', 'Polars', 'GLP', '#caf0f8', '#03045e'],
  ['Sandstone', 'Scouts', 'SSC', '#e9c46a', '#264653'],
  ['Blackwood', 'Ravens', 'BKR', '#1b1b1e', '#7b2cbf'],
];

/**
 * Ids are strings counted from 1, so the first row is '1' and the last of the 32 is '32'. The
 * schedule reads this list by position: the first team stays fixed in the regular round robin, and
 * playoff weeks take teams from the top. Moving a row changes ids and pairings, and an odd number
 * of rows would break the halving into pairs.
 */
export const leagueTeams: readonly LeagueTeam[] = rows.map(
  ([city, nickname, abbr, primary, secondary], index) => ({
    id: String(index + 1),
    city,
    nickname,
    abbr,
    primary,
    secondary,
  }),
);

/**
 * Must stay below leagueTeams, which it reads as the module loads.
 */
const byId = new Map(leagueTeams.map((team) => [team.id, team]));

export const findTeam = (id: string): LeagueTeam | undefined => byId.get(id);

export const fullName = (team: LeagueTeam): string => `${team.city} ${team.nickname}`;
