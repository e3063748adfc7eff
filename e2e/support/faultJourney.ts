import type { Page } from '@playwright/test';
import { scenarioQuery } from './client';

/**
 * The picking journey under injected faults: edits, saves (some with an edit made while the save
 * runs), and the week moving on halfway so that games lock with unsaved picks. After every save
 * it checks what the user could lose or be misled by, the week's save status and the cards'
 * "Not saved" tags against what the service holds, and at the end that the service holds what
 * the screen last showed as saved. The browser test and the bench both run it.
 */

export interface JourneyOptions {
  /** The sandbox's address, e.g. http://127.0.0.1:4481. */
  readonly baseURL: string;
  readonly saves: number;
  readonly seed: number;
  /** Called with each broken rule as it is found; the test throws, the bench counts. */
  readonly onProblem: (problem: JourneyProblem) => void;
  /** Replaces shares of the injected faults (by default 30% in all, a quarter of each kind). */
  readonly faults?: Partial<typeof FAULTS>;
}

export interface JourneyProblem {
  readonly kind: 'lostEdit' | 'falseSuccess' | 'blankScreen' | 'finalMismatch' | 'wrongStatus';
  readonly detail: string;
}

export interface JourneyFigures {
  readonly saves: number;
  readonly editsDuringSaves: number;
  readonly failedSaves: number;
  readonly lostEdits: number;
  readonly falseSuccesses: number;
  readonly blankScreens: number;
  readonly finalMismatches: number;
  /** Save status lines and "Not saved" tags that did not match what the service held. */
  readonly wrongStatuses: number;
  /** From the first failed save of a run of failures to the save that ends it. */
  readonly longestRecoveryMs: number;
  /** Why the run stopped early, when it did. */
  readonly aborted?: string;
}

export const FAULTS = {
  latencyMs: 100,
  jitterMs: 50,
  unauthorized: 0.075,
  serverError: 0.075,
  nonJson: 0.075,
  drop: 0.075,
};
const WEEK = 6;
const SAVED = 'Picks have been saved!';
// The toast that names picks a deadline took back: "Your pick was not saved. The deadline ...".
const DROPPED = /^Your picks? (was|were) not saved\. The deadline passed for /;
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 15_000;

/** A small seeded generator (mulberry32), so a run can be repeated. */
const seeded = (seed: number) => {
  let state = seed >>> 0;
  return (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

type Json = Record<string, unknown>;

const asRecord = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Team ids of a game's two team cards, in screen order. */
type Sides = readonly [string, string];

const cardTeam = (testId: string): string => testId.replace('team-card-', '');

export const runFaultJourney = async (
  page: Page,
  options: JourneyOptions,
): Promise<JourneyFigures> => {
  const { baseURL, onProblem } = options;
  const random = seeded(options.seed);
  const admin = async (path: string, data: unknown = {}): Promise<void> => {
    const response = await page.request.post(`${baseURL}/sandbox/admin/${path}`, { data });
    if (!response.ok()) throw new Error(`admin ${path}: ${response.status()}`);
  };
  const figures = {
    saves: 0,
    editsDuringSaves: 0,
    failedSaves: 0,
    lostEdits: 0,
    falseSuccesses: 0,
    blankScreens: 0,
    finalMismatches: 0,
    wrongStatuses: 0,
    longestRecoveryMs: 0,
  };
  const problem = (kind: JourneyProblem['kind'], detail: string): void => {
    const key = {
      lostEdit: 'lostEdits',
      falseSuccess: 'falseSuccesses',
      blankScreen: 'blankScreens',
      finalMismatch: 'finalMismatches',
      wrongStatus: 'wrongStatuses',
    }[kind] as 'lostEdits';
    figures[key] += 1;
    onProblem({ kind, detail });
  };

  // A client that stops answering should fail a step in seconds, not at the run's end.
  page.setDefaultTimeout(8000);
  await admin('reset');
  const query = await scenarioQuery(page.request, 'pickem-ats');
  const props = new URLSearchParams(query);
  const teamKey = props.get('teamKey') ?? '';
  const groupKey = props.get('groupKey') ?? '';

  // Every fantasy request and cookie refresh in flight, so that "settled" means the client has
  // stopped talking (a save met by a 401 is repeated after the refresh).
  let inFlight = 0;
  const counts = (url: string): boolean =>
    url.includes('/fantasy/') || url.includes('/sandbox/refresh-cookies');
  page.on('request', (request) => {
    if (counts(request.url())) inFlight += 1;
  });
  const done = (request: { url: () => string }): void => {
    if (counts(request.url())) inFlight = Math.max(0, inFlight - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  await page.goto(`${baseURL}/client.html?${query}`);
  await page.getByTestId('picks-list').waitFor();
  await page.getByRole('button', { name: 'Next week' }).click();
  await page.getByTestId('game-card-601').waitFor();
  // Every toast that comes into view; the journey dismisses each one, so a repeat shows anew.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { journeyToasts: string[] }).journeyToasts = seen;
    let last = '';
    // Inline, not a named function: a bench run through tsx would name it with a helper the
    // page does not have.
    new MutationObserver(() => {
      const current = [...document.querySelectorAll('[role="alert"]')]
        .map((toast) => toast.textContent?.trim() ?? '')
        .join(' | ');
      if (current && current !== last) seen.push(current);
      last = current;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const dismissToast = async (): Promise<void> => {
    const toast = page.getByRole('alert');
    if ((await toast.count()) > 0)
      await toast
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
  };
  const toasts = (): Promise<string[]> =>
    page.evaluate(() => [...(window as unknown as { journeyToasts: string[] }).journeyToasts]);

  // The first ten games of the week, each with its two sides.
  const gameIds = (
    await page
      .locator('[data-testid^="game-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''))
  )
    .map((id) => id.replace('game-card-', ''))
    .slice(0, 10);
  const sides = new Map<string, Sides>();
  for (const gameId of gameIds) {
    const ids = await page
      .getByTestId(`game-card-${gameId}`)
      .locator('[data-testid^="team-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''));
    sides.set(gameId, [cardTeam(ids[0] ?? ''), cardTeam(ids[1] ?? '')]);
  }

  const teamCard = (teamId: string) => page.getByTestId(`team-card-${teamId}`);
  /** The picked side of every game card drawn, read in one go: game id to team id. */
  const shownPicks = (): Promise<Record<string, string | null>> =>
    page.evaluate(() => {
      const picks: Record<string, string | null> = {};
      for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="game-card-"]')) {
        const picked = card.querySelector<HTMLElement>(
          '[data-testid^="team-card-"][aria-label*=", picked"]',
        );
        picks[(card.dataset.testid ?? '').replace('game-card-', '')] =
          picked?.dataset.testid?.replace('team-card-', '') ?? null;
      }
      return picks;
    });
  const shownPick = async (gameId: string): Promise<string | undefined> => {
    let picks = await shownPicks();
    if (!(gameId in picks)) {
      await page.getByTestId(`game-card-${gameId}`).scrollIntoViewIfNeeded();
      picks = await shownPicks();
    }
    return picks[gameId] ?? undefined;
  };
  const isPressable = async (teamId: string): Promise<boolean> =>
    (await teamCard(teamId).getAttribute('aria-disabled')) !== 'true';

  /** A read of the service itself, tried until an answer gets through the faults. */
  const serviceRead = async (path: string): Promise<Json> => {
    for (let tries = 0; tries < 40; tries += 1) {
      const crumbAnswer = await page.request
        .get(`${baseURL}/fantasy/v2/crumb?format=json_f`)
        .catch(() => undefined);
      const crumb = asRecord(
        asRecord(await crumbAnswer?.json().catch(() => undefined)).fantasy_content,
      ).crumb;
      if (typeof crumb !== 'string') continue;
      const answer = await page.request
        .get(`${baseURL}/fantasy/v2${path}?format=json_f&crumb=${encodeURIComponent(crumb)}`)
        .catch(() => undefined);
      const json = asRecord(await answer?.json().catch(() => undefined));
      if (answer?.ok() && json.fantasy_content) return asRecord(json.fantasy_content);
    }
    throw new Error(`The sandbox did not answer ${path}`);
  };
  const heldPicks = async (): Promise<Map<string, string>> => {
    const team = asRecord((await serviceRead(`/team/${teamKey}/pick_set;weeks=${WEEK}`)).team);
    const week = asRecord(asRecord(asList(team.pick_set)[0]).week);
    const held = new Map<string, string>();
    for (const element of asList(week.picks)) {
      const pick = asRecord(asRecord(element).pick);
      if (pick.team_picked !== undefined) held.set(String(pick.game_id), String(pick.team_picked));
    }
    return held;
  };
  const lockedGames = async (): Promise<Set<string>> => {
    const group = asRecord(
      (await serviceRead(`/group/${groupKey};out=settings/week_games;week=${WEEK}`)).group,
    );
    const games = asList(asRecord(group.week_games).games).map((item) =>
      asRecord(asRecord(item).game),
    );
    return new Set(
      games.filter((game) => String(game.is_editable) !== '1').map((game) => String(game.game_id)),
    );
  };

  let blankSeen = false;
  const checkNotBlank = async (): Promise<void> => {
    const drawn = await page.evaluate(
      () =>
        document.querySelector('[data-testid="picks-screen"]') !== null &&
        (document.body.textContent ?? '').trim().length > 0,
    );
    if (!drawn) blankSeen = true;
  };

  /** Waits until no save runs and no fantasy request is in flight for a quiet moment. */
  const settle = async (): Promise<void> => {
    const started = Date.now();
    let quietSince = 0;
    while (Date.now() - started < SETTLE_LIMIT_MS) {
      const saving = await page.getByRole('button', { name: 'Saving...' }).count();
      if (saving === 0 && inFlight === 0) {
        quietSince ||= Date.now();
        if (Date.now() - quietSince >= QUIET_MS) return;
      } else quietSince = 0;
      await page.waitForTimeout(50);
      await checkNotBlank();
    }
  };

  /** The week's status line and the games whose cards carry a "Not saved" tag. */
  const shownStatus = (): Promise<{ label: string | null; tagged: string[] }> =>
    page.evaluate(() => ({
      label:
        document.querySelector('[data-testid="save-status"]')?.getAttribute('aria-label') ?? null,
      tagged: [...document.querySelectorAll<HTMLElement>('[data-testid^="game-card-"]')]
        .filter((card) => card.querySelector('[data-testid="not-saved-tag"]') !== null)
        .map((card) => (card.dataset.testid ?? '').replace('game-card-', '')),
    }));

  /**
   * The status must tell the truth about the service: with the client quiet, every card whose
   * pick differs from the one held is tagged and counted, and no other; nothing says "Saving...".
   */
  const checkStatus = async (when: string, again = true): Promise<void> => {
    const held = await heldPicks();
    const picks = await shownPicks();
    const unsaved = Object.keys(picks).filter(
      (gameId) => (picks[gameId] ?? undefined) !== held.get(gameId),
    );
    const { label, tagged } = await shownStatus();
    // A save refused with a 401 is repeated after the session's recovery, whose crumb tries
    // pause between them with nothing in flight: a "Saving..." then is the repeat, so the
    // check waits for the client to settle again, once; a status stuck on it still fails.
    if (label === 'Saving...' && again) {
      await settle();
      await checkStatus(when, false);
      return;
    }
    const expected =
      unsaved.length === 0
        ? /^All picks saved(, Saved \d{1,2}:\d{2} (AM|PM))?$/
        : new RegExp(`^${unsaved.length} picks? not saved$`);
    if (label === null || !expected.test(label)) {
      problem(
        'wrongStatus',
        `${when}: the status reads ${JSON.stringify(label)}, ${unsaved.length} picks differ from the service`,
      );
    }
    const wrongTags = [
      ...unsaved.filter((gameId) => !tagged.includes(gameId)),
      ...tagged.filter((gameId) => !unsaved.includes(gameId)),
    ];
    for (const gameId of wrongTags) {
      problem(
        'wrongStatus',
        `${when}: game ${gameId} is ${tagged.includes(gameId) ? '' : 'not '}tagged "Not saved", the service holds ${held.get(gameId) ?? 'nothing'}`,
      );
    }
  };

  // What the user chose last, per game, until the service holds it or a deadline took it back.
  const chosen = new Map<string, string>();
  let locked = new Set<string>();
  const openGames = (): string[] => gameIds.filter((gameId) => !locked.has(gameId));

  const edit = async (): Promise<void> => {
    const candidates = openGames();
    const gameId = candidates[Math.floor(random() * candidates.length)] ?? '';
    const [away, home] = sides.get(gameId) ?? ['', ''];
    const current = chosen.get(gameId) ?? (await shownPick(gameId));
    const teamId = current === away ? home : current === home ? away : random() < 0.5 ? away : home;
    await page.getByTestId(`game-card-${gameId}`).scrollIntoViewIfNeeded();
    if (!(await isPressable(teamId))) return;
    await teamCard(teamId).click();
    chosen.set(gameId, teamId);
  };

  await admin('faults', { ...FAULTS, ...options.faults });
  let failingSince: number | undefined;
  const lockAt = Math.floor(options.saves / 2);

  const saveOnce = async (attempt: number): Promise<void> => {
    if (attempt === lockAt) {
      // The week moves on: its first games kick off, some holding unsaved picks.
      await admin('week', { week: WEEK });
      locked = await lockedGames();
    }
    await edit();
    if (random() < 0.4) await edit();

    const saveButton = page.getByRole('button', { name: 'Save Picks' });
    if ((await saveButton.count()) === 0) return;
    const toastsBefore = (await toasts()).length;
    const sent = new Map(chosen);
    const pressedAt = Date.now();
    await saveButton.click();
    figures.saves += 1;
    if (random() < 0.5 && (await page.getByRole('button', { name: 'Saving...' }).count()) > 0) {
      await edit();
      figures.editsDuringSaves += 1;
    }
    blankSeen = false;
    await settle();
    await checkNotBlank();
    if (blankSeen) problem('blankScreen', `save ${attempt + 1}: the screen went blank`);

    const shown = (await toasts()).slice(toastsBefore);
    await dismissToast();
    const succeeded = shown.includes(SAVED);
    const dropped = shown.some((text) => DROPPED.test(text));
    if (dropped) {
      // Picks on locked games were taken back and named: they are the service's again.
      for (const gameId of locked) chosen.delete(gameId);
    }

    // No edit vanished unsaved: every choice is still what its card shows.
    const picks = await shownPicks();
    for (const [gameId, teamId] of chosen) {
      const onScreen = gameId in picks ? (picks[gameId] ?? undefined) : await shownPick(gameId);
      if (onScreen !== teamId) {
        problem(
          'lostEdit',
          `save ${attempt + 1}: game ${gameId} shows ${onScreen ?? 'nothing'}, chosen ${teamId}`,
        );
      }
    }

    await checkStatus(`save ${attempt + 1}`);

    if (succeeded) {
      // No success for what the service does not hold: every sent, still open choice is held.
      const held = await heldPicks();
      for (const [gameId, teamId] of sent) {
        if (locked.has(gameId) || chosen.get(gameId) !== teamId) continue;
        if (held.get(gameId) !== teamId) {
          problem(
            'falseSuccess',
            `save ${attempt + 1}: game ${gameId} held ${held.get(gameId) ?? 'nothing'}, sent ${teamId}`,
          );
        }
      }
      if (failingSince !== undefined) {
        figures.longestRecoveryMs = Math.max(figures.longestRecoveryMs, Date.now() - failingSince);
        failingSince = undefined;
      }
    } else {
      figures.failedSaves += 1;
      failingSince ??= pressedAt;
    }
  };

  // A client that stays blank cannot be driven: after a few saves in a row it ends the run.
  // An edit that puts back the saved pick leaves nothing to save: attempts go on until the
  // saves are made (within twice as many attempts).
  let brokenInARow = 0;
  for (
    let attempt = 0;
    figures.saves < options.saves && attempt < options.saves * 2;
    attempt += 1
  ) {
    try {
      await saveOnce(attempt);
      brokenInARow = 0;
    } catch (failure) {
      blankSeen = false;
      await checkNotBlank();
      if (!blankSeen) throw failure;
      problem('blankScreen', `save ${attempt + 1}: the screen is blank`);
      brokenInARow += 1;
      if (brokenInARow >= 3) return { ...figures, aborted: `blank from save ${attempt - 1} on` };
    }
  }

  // Calm again: whatever is unsaved is saved, and the service must hold what the screen shows.
  await admin('faults', {});
  for (let tries = 0; tries < 5; tries += 1) {
    const saveButton = page.getByRole('button', { name: 'Save Picks' });
    if ((await saveButton.count()) === 0) break;
    await saveButton.click();
    await settle();
  }
  await checkStatus('at the end');
  const held = await heldPicks();
  for (const gameId of gameIds) {
    const onScreen = await shownPick(gameId);
    if (onScreen !== held.get(gameId)) {
      problem(
        'finalMismatch',
        `game ${gameId}: the screen shows ${onScreen ?? 'nothing'}, the service holds ${held.get(gameId) ?? 'nothing'}`,
      );
    }
  }
  return figures;
};
