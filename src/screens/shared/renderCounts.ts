/**
 * Render counting for the redraw rules: tests and the benchmark set
 * `globalThis.tallymarkRenderCounts` to a record; without it nothing is counted.
 */
interface RenderCountHolder {
  tallymarkRenderCounts?: Record<string, number>;
}

export const noteRender = (name: string): void => {
  const counts = (globalThis as RenderCountHolder).tallymarkRenderCounts;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
};
