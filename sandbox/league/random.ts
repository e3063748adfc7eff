/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
export const seededRandom = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** A seed made from several parts, so each (group, member, week) has its own stream. */
const seedOf = (...parts: readonly (string | number)[]): number => {
  let hash = 2166136261;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
};

export const randomFor = (...parts: readonly (string | number)[]): (() => number) =>
  seededRandom(seedOf(...parts));

/** A whole number from 0 to below `count`. */
export const pickIndex = (random: () => number, count: number): number =>
  Math.min(count - 1, Math.floor(random() * count));

export const shuffled = <T>(items: readonly T[], random: () => number): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = pickIndex(random, i + 1);
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
};
