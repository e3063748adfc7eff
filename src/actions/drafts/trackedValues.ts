import { sameValue, type DraftEntry, type PickValue } from '../../state';

/** The drafted values of one kind (picks or answers) with the saved values they were made on. */
export class TrackedValues<K> {
  private values = new Map<K, PickValue>();
  private bases = new Map<K, PickValue>();

  /** Takes the live values; true when any changed. */
  update(live: Map<K, PickValue>, rebase: boolean, savedOf: (key: K) => PickValue): boolean {
    let changed = false;
    for (const [key, value] of live) {
      const known = this.values.get(key);
      if (rebase || !known || !sameValue(known, value)) {
        this.bases.set(key, savedOf(key));
        this.values.set(key, value);
        changed = true;
      }
    }
    for (const key of [...this.values.keys()]) {
      if (live.has(key)) continue;
      this.values.delete(key);
      this.bases.delete(key);
      changed = true;
    }
    return changed;
  }

  /** The values that differ from what they were made against. */
  entries(): [K, DraftEntry][] {
    const entries: [K, DraftEntry][] = [];
    for (const [key, value] of this.values) {
      const base = this.bases.get(key) ?? {};
      if (!sameValue(value, base)) entries.push([key, { value, base }]);
    }
    return entries;
  }

  clear(): void {
    this.values.clear();
    this.bases.clear();
  }
}
