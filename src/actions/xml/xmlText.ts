const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * A value as element text. Values come from the service and from user input, so the XML
 * characters are escaped: a value can neither add nor break elements. Ids, weeks and scores
 * hold none of them and come out unchanged. Anything but text or a number is empty.
 */
const xmlValue = (value: unknown): string => {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
};

/** One element holding the given content (already XML). */
export const element = (name: string, content: string): string => `<${name}>${content}</${name}>`;

/** One element holding an escaped value. */
export const valueElement = (name: string, value: unknown): string =>
  element(name, xmlValue(value));

/** The service wants bodies without any whitespace, also inside values. */
export const stripWhitespace = (xml: string): string => xml.replace(/\s+/g, '');
