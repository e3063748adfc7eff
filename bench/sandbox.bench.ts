// Read latency of the sandbox and the time to build the 1,000-member group.
// Run: npx tsx bench/sandbox.bench.ts
import { League } from '../sandbox/league/league';
import { pickemStandings } from '../sandbox/league/pickemStandings';
import { pickemGroupRecord } from '../sandbox/records/pickemGroupRecord';
import { startSandbox } from '../sandbox/server';

/**
 * Applies to each address, so the seven reads make 1,400 requests, sent one after another.
 */
const ROUNDS = 200;

/**
 * Expects ascending input. For 200 samples the median is index 100 and p95 index 190; an empty
 * list yields NaN.
 */
const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

const main = async (): Promise<void> => {
  const sandbox = await startSandbox({ port: 0, staticDir: 'missing-static-dir' });
  try {
    const first = await fetch(`${sandbox.url}/fantasy/v2/crumb?format=json_f`);
    // A set-cookie value reads `name=value; attributes`, and only the part before the first
    // semicolon belongs in a Cookie header. The crumb is taken from the same response, so the two
    // stay a pair.
    const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const { fantasy_content: content } = (await first.json()) as {
      fantasy_content: { crumb: string };
    };
    const query = `format=json_f&crumb=${content.crumb}`;
    // Each pair is a printed label and an address. The editorial address carries its own format
    // parameter and goes without the crumb.
    const reads: readonly [string, string][] = [
      [
        'weekGamesAndSettings',
        `/fantasy/v2/group/nfl.l.101;out=settings/week_games;week=5?${query}`,
      ],
      ['weeklyPickset', `/fantasy/v2/team/nfl.l.101.t.1/pick_set;weeks=5?${query}`],
      ['group (12)', `/fantasy/v2/group/nfl.l.101;out=standings/teams/pick_set;weeks=5?${query}`],
      ['survivalGroup', `/fantasy/v2/group/nfls.l.201;out=standings/teams/week_picks?${query}`],
      ['survivalWeekPicks', `/fantasy/v2/team/nfls.l.201.t.1/week_picks?${query}`],
      [
        'editorialTeams',
        '/v1/editorial/league/nfl/teams;out=images:only_type=image.type.team_logo_origin_white_bg?format=json',
      ],
      ['group (1000)', `/fantasy/v2/group/nfl.l.109;out=standings/teams/pick_set;weeks=5?${query}`],
    ];
    console.log(`Read latency over ${ROUNDS} requests (ms)`);
    for (const [name, address] of reads) {
      const times: number[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        const started = performance.now();
        const response = await fetch(`${sandbox.url}${address}`, { headers: { Cookie: cookie } });
        // The body is read to its end before the clock stops, so the figure covers the whole
        // transfer and not just the headers. A failed status ends the run, so error answers never
        // enter the figures.
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`${name} answered ${response.status}`);
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      console.log(
        `  ${name.padEnd(22)} median ${quantile(times, 0.5).toFixed(2)}  p95 ${quantile(times, 0.95).toFixed(2)}`,
      );
    }
  } finally {
    await sandbox.close();
  }
  // The server is closed by now: this part builds a league of its own in this process and measures
  // no HTTP.
  const started = performance.now();
  const league = new League({ bigGroupSize: 1000 });
  const group = league.findGroup('109');
  if (!group) throw new Error('The big group is missing');
  // The return value is dropped; the call is here so that its time counts towards the total.
  pickemStandings(league, group);
  const record = pickemGroupRecord(league, group, [league.currentWeek], true);
  const elapsed = performance.now() - started;
  console.log(
    `Big group: ${record.teams.length} members generated with standings in ${elapsed.toFixed(1)} ms`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  // Setting exitCode, rather than calling exit, lets pending output finish before the process
  // ends.
  process.exitCode = 1;
});
