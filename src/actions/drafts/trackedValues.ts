import { sameValue, type DraftEntry, type PickValue } from '../../state';

interface Tracked {
  readonly value: PickValue;
  readonly base: PickValue;
  /** When the value was made (milliseconds since the epoch). */
  readonly at: number;
}

/** The live values of one kind (picks or answers) with the saved values they were made on. */
export class TrackedValues<K> {
  private values = new Map<K, Tracked>();

  /** Takes the live values; true when any changed. A value that changes is made `now`. */
  update(
    live: Map<K, PickValue>,
    rebase: boolean,
    savedOf: (key: K) => PickValue,
    now: number,
  ): boolean {
    let changed = false;
    for (const [key, value] of live) {
      const known = this.values.get(key);
      const same = known !== undefined && sameValue(known.value, value);
      if (same && !rebase) continue;
      this.values.set(key, { value, base: savedOf(key), at: same ? known.at : now });
      changed = true;
    }
    for (const key of [...this.values.keys()]) {
      if (live.has(key)) continue;
      this.values.delete(key);
      changed = true;
    }
    return changed;
  }

  /** Takes a value laid over from a draft, with the time it was made there. */
  seed(key: K, value: PickValue, base: PickValue, at: number): void {
    this.values.set(key, { value, base, at });
  }

  /** Every live value: as a draft entry when it differs from what it was made on. */
  units(): [K, { at: number; entry?: DraftEntry }][] {
    return [...this.values].map(([key, { value, base, at }]) => [
      key,
      sameValue(value, base) ? { at } : { at, entry: { value, base, at } },
    ]);
  }

  clear(): void {
    this.values.clear();
  }
}
