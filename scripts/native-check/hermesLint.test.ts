/*
 * Runs two ESLint rules over short TypeScript snippets, listing for each rule the code it must
 * accept and the code it must report. Each `run` call registers its cases through the Vitest
 * functions assigned to `RuleTester`, so that assignment has to come first.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import hermes from '../../eslint-rules/hermes.js';

// ESLint's tester reports through the test framework's own functions.
Object.assign(RuleTester, { describe, it, afterAll });

/**
 * The project service gives the rules type information; `allowDefaultProject` lets it take
 * snippets that no tsconfig includes.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ['*.ts'] },
      tsconfigRootDir: import.meta.dirname,
    },
  },
});

/**
 * One expected error means exactly one: a second report on the same snippet fails the case too.
 */
const text = (code: string) => ({ code, errors: [{ messageId: 'text' }] });

// A declared type counts as much as a literal: `number` passes, while `string | number` and `any`
// are reported because they may hold text.
tester.run('hermes/date-text', hermes.rules['date-text'], {
  valid: [
    'new Date();',
    'const seconds = 5; new Date(seconds * 1000);',
    'const ms: number = Date.now(); new Date(ms);',
    'new Date(2024, 8, 15, 13, 0);',
    "new Date('2024-09-15T13:00:00Z');",
    "Date.parse('2024-09-15');",
    'const day = new Date(); new Date(day);',
  ],
  invalid: [
    text("new Date('Sep 15 2024 13:00');"),
    text('const kickoff = "Sep 15"; new Date(`${kickoff} 2024`);'),
    text('declare const value: string | number; new Date(value);'),
    text('declare const value: any; new Date(value);'),
    text('declare const value: string; Date.parse(value);'),
    text("Date.parse('15/09/2024');"),
  ],
});

// Reports are expected for dotted, bracketed and destructured access alike.
tester.run('hermes/missing-intl', hermes.rules['missing-intl'], {
  valid: ["new Intl.NumberFormat('en-US').format(3.5);", 'Intl.DateTimeFormat;'],
  invalid: [
    { code: "new Intl.PluralRules('en-US');", errors: [{ messageId: 'missing' }] },
    { code: "new Intl['DisplayNames'](['en'], {});", errors: [{ messageId: 'missing' }] },
    { code: 'const { ListFormat } = Intl;', errors: [{ messageId: 'missing' }] },
  ],
});
