// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_DESCRIPTION, refuse } from './result';
import { MAX_SESSIONS, SESSION_IDLE_MS, Sessions } from './session';
import { decodeReferences, readXml } from './xml/readXml';

describe('sessions', () => {
  it('forgets a session left idle, and the cookie of a replaced one', () => {
    let now = 0;
    const sessions = new Sessions(() => now);
    const idle = sessions.create();
    const used = sessions.create();
    const replaced = sessions.create();
    sessions.renew(replaced.id);
    expect(sessions.lookup(replaced.id)).toEqual({ replaced: true });
    // One millisecond before the limit, the find below moves the used session's time forward. The
    // next create then prunes with a cutoff of 10, which spares it and drops the idle one, still
    // at 0.
    now = SESSION_IDLE_MS - 1;
    sessions.find(used.id);
    now = SESSION_IDLE_MS + 10;
    sessions.create();
    expect(sessions.find(idle.id)).toBeUndefined();
    expect(sessions.find(used.id)).toBe(used);
    // Replaced cookies sit in a separate store that create does not prune, and this lookup moves
    // the entry's time to the limit plus 10.
    expect(sessions.lookup(replaced.id)).toEqual({ replaced: true });
    now = 3 * SESSION_IDLE_MS;
    // Renewing, unlike creating, prunes the replaced store: the cutoff is now twice the limit, so
    // the entry last seen at the limit plus 10 goes.
    sessions.renew(sessions.create().id);
    expect(sessions.lookup(replaced.id)).toBeUndefined();
  });

  it(`keeps at most ${MAX_SESSIONS} sessions, the least used going first`, () => {
    // The clock stands still, so nothing is idle and the cap alone evicts: of 10,006 sessions
    // created, the six oldest go.
    const sessions = new Sessions(() => 0);
    const first = sessions.create();
    for (let index = 0; index < MAX_SESSIONS + 5; index += 1) sessions.create();
    expect(sessions.size).toBe(MAX_SESSIONS);
    expect(sessions.find(first.id)).toBeUndefined();
  });
});

describe('XML values', () => {
  // Decoding is a single pass, so an escaped ampersand before "#50;" yields the text of a
  // reference, not a 2. Characters XML forbids and names in the wrong case stay as written.
  it.each([
    ['&#50;&#51;', '23'],
    ['&#x41;b', 'Ab'],
    ['&lt;&gt;&amp;&apos;&quot;', `<>&'"`],
    ['&amp;#50;', '&#50;'],
    ['&#0; &#xD800;', '&#0; &#xD800;'],
    ['&LT;', '&LT;'],
  ])('%s reads as %s', (text, value) => {
    expect(decodeReferences(text)).toBe(value);
    expect(readXml(`<fantasy_content><team>${text}</team></fantasy_content>`)).toMatchObject({
      ok: true,
      value: { fantasy_content: { team: [value] } },
    });
  });

  it('a refusal names at most a short excerpt of the body', () => {
    const body = `<fantasy_content>${'<pick>'.repeat(10_000)}`;
    const result = readXml(body);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(new TextEncoder().encode(result.description).length).toBeLessThan(1024);
    // This character is one code point but two UTF-16 units, so Array.from shows that the cut
    // counts code points.
    const long = refuse(400, `Team ${'\u{1F3C8}'.repeat(2000)} is unknown`);
    expect(Array.from(long.description)).toHaveLength(MAX_DESCRIPTION);
  });
});
