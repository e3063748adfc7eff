import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { Result } from '../result';
import { accept, refuse } from '../result';

const REPEATED = new Set(['pick', 'tiebreaker', 'team']);

const PREDEFINED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  apos: "'",
  quot: '"',
};

const REFERENCE = /&(?:#x([0-9a-fA-F]+)|#(\d+)|(lt|gt|amp|apos|quot));/g;

/** A character that XML allows in a document. */
const isXmlChar = (code: number): boolean =>
  code === 0x9 ||
  code === 0xa ||
  code === 0xd ||
  (code >= 0x20 && code <= 0xd7ff) ||
  (code >= 0xe000 && code <= 0xfffd) ||
  (code >= 0x10000 && code <= 0x10ffff);

/**
 * Decodes character references and the five predefined entity references, in one pass so that
 * `&amp;#50;` stays the text `&#50;`. A reference to a character XML does not allow stays as
 * written (the rules then refuse it as it reads).
 */
export const decodeReferences = (text: string): string =>
  text.replace(REFERENCE, (whole, hex?: string, decimal?: string, name?: string) => {
    if (name) return PREDEFINED[name] ?? whole;
    const code = hex ? Number.parseInt(hex, 16) : Number.parseInt(decimal ?? '', 10);
    return isXmlChar(code) ? String.fromCodePoint(code) : whole;
  });

const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
  // Decoded here rather than by the parser: it leaves character references as they are.
  processEntities: false,
  tagValueProcessor: (_name, value) => decodeReferences(value),
  isArray: (name) => REPEATED.has(name),
});

export type XmlNode = string | { readonly [name: string]: XmlNode | readonly XmlNode[] };

/** Parses a write body; document type declarations are refused (no entity expansion). */
export const readXml = (body: string): Result<Record<string, unknown>> => {
  if (body.trim() === '')
    return refuse(400, 'The request body is empty; an XML document is expected');
  if (/<!DOCTYPE|<!ENTITY/i.test(body))
    return refuse(400, 'Document type declarations are not accepted');
  let parsed: unknown;
  try {
    const valid = XMLValidator.validate(body);
    if (valid !== true)
      return refuse(400, `The request body is not well-formed XML: ${valid.err.msg}`);
    parsed = parser.parse(body);
  } catch (error) {
    // The parser gives up on some well-formed bodies too, such as very deep nesting.
    const reason = error instanceof Error ? error.message : String(error);
    return refuse(400, `The request body could not be read as XML: ${reason}`);
  }
  if (typeof parsed !== 'object' || parsed === null)
    return refuse(400, 'The request body is not XML');
  return accept(parsed as Record<string, unknown>);
};

export const childOf = (node: unknown, name: string): unknown =>
  typeof node === 'object' && node !== null && !Array.isArray(node)
    ? (node as Record<string, unknown>)[name]
    : undefined;

/** An element's text; '' for an empty element; undefined when absent or not plain text. */
export const textOf = (node: unknown): string | undefined =>
  typeof node === 'string' ? node : typeof node === 'number' ? String(node) : undefined;

export const listOf = (node: unknown): unknown[] =>
  Array.isArray(node) ? node : node === undefined || node === '' ? [] : [node];

/** The single element under the root `fantasy_content`, or a refusal naming what is missing. */
export const rootChild = (document: Record<string, unknown>, name: string): Result<unknown> => {
  const root = document.fantasy_content;
  if (root === undefined) return refuse(400, 'The body must have the root element fantasy_content');
  const child = childOf(root, name);
  if (child === undefined)
    return refuse(400, `The body must hold a ${name} element under fantasy_content`);
  return accept(child);
};
