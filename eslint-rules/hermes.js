// Rules for code that runs on Hermes, React Native's engine, which differs from browsers and
// Node in two ways that type checks and tests on V8 never see (README, "Hermes notes"):
// its `Date` parses ISO 8601 texts only (anything else is NaN), and its `Intl` has only
// `Collator`, `DateTimeFormat`, `NumberFormat` and `getCanonicalLocales`.
import ts from 'typescript';

/** ISO 8601 as `Date` reads it everywhere: a date, optionally a time and a zone. */
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** `Intl` members that Hermes lacks; calling one throws "undefined cannot be used as a constructor". */
export const MISSING_INTL = [
  'DisplayNames',
  'DurationFormat',
  'ListFormat',
  'Locale',
  'PluralRules',
  'RelativeTimeFormat',
  'Segmenter',
  'supportedValuesOf',
];

const isDate = (node) => node.type === 'Identifier' && node.name === 'Date';
const propertyName = (node) =>
  !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : node.property.type === 'Literal'
      ? String(node.property.value)
      : undefined;

/**
 * Whether a value may reach `Date` as a text: from its type where the linter has types, and
 * from its form where it has not (a literal number or arithmetic is never a text).
 */
const mayBeText = (context, node) => {
  if (node.type === 'Literal') return typeof node.value === 'string';
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) {
    return !(node.type === 'BinaryExpression' && ['*', '-', '/', '%'].includes(node.operator));
  }
  const checker = services.program.getTypeChecker();
  const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
  const textual = ts.TypeFlags.StringLike | ts.TypeFlags.Any | ts.TypeFlags.Unknown;
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => (part.flags & textual) !== 0);
};

const isoText = (node) =>
  node.type === 'Literal' && typeof node.value === 'string' && ISO_TEXT.test(node.value);

const dateText = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Dates come from numbers or ISO 8601 texts only: Hermes parses nothing else.',
    },
    messages: {
      text: 'Hermes reads only ISO 8601 texts as dates ({{what}} of another text is NaN on a phone): pass a number (seconds * 1000) or the parts, or an ISO 8601 text.',
    },
    schema: [],
  },
  create: (context) => {
    const judge = (argument, what, node) => {
      if (!argument || isoText(argument)) return;
      if (argument.type === 'SpreadElement' || mayBeText(context, argument)) {
        context.report({ node, messageId: 'text', data: { what } });
      }
    };
    return {
      NewExpression: (node) => {
        if (isDate(node.callee) && node.arguments.length === 1) {
          judge(node.arguments[0], '`new Date(text)`', node);
        }
      },
      CallExpression: (node) => {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || !isDate(callee.object)) return;
        const name = propertyName(callee);
        // `Date(text)` without `new` ignores its argument; `Date.parse` and `Date.UTC` differ.
        if (name === 'parse') {
          const [argument] = node.arguments;
          if (!argument || !isoText(argument)) {
            context.report({ node, messageId: 'text', data: { what: '`Date.parse`' } });
          }
        }
      },
    };
  },
};

const missingIntl = {
  meta: {
    type: 'problem',
    docs: { description: 'Intl APIs that Hermes lacks.' },
    messages: {
      missing:
        'Hermes has no `Intl.{{name}}` ("undefined cannot be used as a constructor" on a phone): format without it (README, "Hermes notes").',
    },
    schema: [],
  },
  create: (context) => ({
    MemberExpression: (node) => {
      if (node.object.type !== 'Identifier' || node.object.name !== 'Intl') return;
      const name = propertyName(node);
      if (name && MISSING_INTL.includes(name)) {
        context.report({ node, messageId: 'missing', data: { name } });
      }
    },
    VariableDeclarator: (node) => {
      if (node.id.type !== 'ObjectPattern' || node.init?.type !== 'Identifier') return;
      if (node.init.name !== 'Intl') return;
      for (const property of node.id.properties) {
        const name =
          property.type === 'Property' && property.key.type === 'Identifier'
            ? property.key.name
            : undefined;
        if (name && MISSING_INTL.includes(name)) {
          context.report({ node: property, messageId: 'missing', data: { name } });
        }
      }
    },
  }),
};

export default { rules: { 'date-text': dateText, 'missing-intl': missingIntl } };
