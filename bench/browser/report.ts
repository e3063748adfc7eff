// The table of the browser benchmark: each figure's samples, its target and the verdict.

export type Rate = 1 | 4;

export interface Figure {
  readonly name: string;
  readonly method: string;
  readonly unit: string;
  /** The target in words, and the check of a row's median and p95 against it. */
  readonly target: Partial<Record<Rate, string>>;
  readonly passes: (rate: Rate, row: { median: number; p95: number; max: number }) => boolean;
  /** A figure shown beside the others for comparison, with no target of its own. */
  readonly reference?: boolean;
}

export interface Row {
  readonly figure: string;
  readonly method: string;
  readonly rate: Rate;
  readonly samples: number;
  readonly median: number;
  readonly p95: number;
  readonly max: number;
  readonly unit: string;
  readonly target: string;
  readonly pass: boolean;
  readonly reference: boolean;
}

/** The value at quantile q of sorted samples (nearest rank). */
export const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;

export const summarise = (figure: Figure, rate: Rate, values: readonly number[]): Row | null => {
  const target = figure.target[rate];
  if (target === undefined || values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const stats = {
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1] ?? NaN,
  };
  return {
    figure: figure.name,
    method: figure.method,
    rate,
    samples: values.length,
    ...stats,
    unit: figure.unit,
    target,
    pass: figure.passes(rate, stats),
    reference: figure.reference === true,
  };
};

const format = (value: number): string =>
  Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);

const pad = (text: string, width: number): string => text.padEnd(width);

/** The table as text: one line per figure and rate. */
export const printTable = (rows: readonly Row[]): string => {
  const header = ['figure', 'rate', 'n', 'median', 'p95', 'target', 'result'];
  const lines = rows.map((row) => [
    row.figure,
    `${row.rate}x`,
    String(row.samples),
    `${format(row.median)} ${row.unit}`.trim(),
    `${format(row.p95)} ${row.unit}`.trim(),
    row.target,
    row.reference ? 'ref' : row.pass ? 'pass' : 'FAIL',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  const render = (cells: readonly string[]) =>
    cells.map((cell, column) => pad(cell, widths[column] ?? 0)).join('  ');
  const methods = [...new Set(rows.map((row) => `  ${row.figure}: ${row.method}`))];
  return [render(header), ...lines.map(render), '', 'Methods:', ...methods].join('\n');
};
