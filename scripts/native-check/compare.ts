import type { Report } from './vm/host';

export interface Drawn {
  screens: Map<string, string[]>;
  problems: string[];
}

/** The screens a run drew, and its problems, each naming its screen. */
export const drawn = (reports: readonly Report[]): Drawn => {
  const screens = new Map<string, string[]>();
  const problems: string[] = [];
  let done = false;
  for (const report of reports) {
    if (report.kind === 'screen') screens.set(report.screen, report.texts);
    if (report.kind === 'problem') problems.push(`${report.screen}: ${report.text}`);
    if (report.kind === 'done') done = true;
  }
  if (!done) problems.push('The run ended before every tab was drawn.');
  return { screens, problems };
};

// Hermes's Intl formats some numbers unlike a phone ("3.500000"), and spaces in formatted
// times differ between ICU versions: digits and spacing are not compared.
const comparable = (text: string): string => text.replace(/\d+/g, '0').replace(/\s+/g, ' ');

/** How the screens drawn on Hermes differ from those drawn on V8, naming screen and text. */
export const differences = (v8: Drawn, hermes: Drawn): string[] => {
  const found: string[] = [];
  for (const [screen, texts] of v8.screens) {
    const other = hermes.screens.get(screen);
    if (!other) {
      found.push(`${screen}: not drawn on Hermes`);
      continue;
    }
    const length = Math.max(texts.length, other.length);
    for (let index = 0; index < length && found.length < 20; index += 1) {
      const [a, b] = [texts[index], other[index]];
      if (a === undefined || b === undefined || comparable(a) !== comparable(b)) {
        const shown = (text: string | undefined) => (text === undefined ? 'nothing' : `"${text}"`);
        found.push(`${screen}: text ${index + 1} is ${shown(b)} on Hermes, ${shown(a)} on V8`);
        break;
      }
    }
  }
  for (const screen of hermes.screens.keys()) {
    if (!v8.screens.has(screen)) found.push(`${screen}: drawn on Hermes only`);
  }
  return found;
};
