import type { Rule } from 'eslint';

/** `Intl` members that Hermes lacks. */
export declare const MISSING_INTL: readonly string[];

declare const plugin: { rules: Record<'date-text' | 'missing-intl', Rule.RuleModule> };
export default plugin;
