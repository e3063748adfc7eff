export const PROPERTY_NAMES = [
  'gameCode',
  'gameKey',
  'teamKey',
  'groupKey',
  'currentWeek',
  'apiEnvironment',
] as const;

export type InitialProps = Partial<Record<(typeof PROPERTY_NAMES)[number], string>>;

/** The host's six initial properties as the launcher put them in the page's query. */
export const readInitialProps = (search: string): InitialProps => {
  const query = new URLSearchParams(search);
  const props: InitialProps = {};
  for (const name of PROPERTY_NAMES) {
    const value = query.get(name);
    if (value !== null) props[name] = value;
  }
  return props;
};

export const toQuery = (props: InitialProps): string => {
  const query = new URLSearchParams();
  for (const name of PROPERTY_NAMES) {
    const value = props[name];
    if (value !== undefined) query.set(name, value);
  }
  return query.toString();
};

/** The launcher's "More contrast" switch, as it travels in the client page's query. */
export const CONTRAST_QUERY = 'contrast=more';

export const asksMoreContrast = (search: string): boolean =>
  new URLSearchParams(search).get('contrast') === 'more';

/** The launcher's "Text size" choices, in percent of the normal size. */
export const TEXT_SIZES = [100, 130, 200] as const;

/** The text size a query asks for, as a font scale; anything else is the normal size. */
export const askedFontScale = (search: string): number => {
  const asked = Number(new URLSearchParams(search).get('textSize'));
  return (TEXT_SIZES as readonly number[]).includes(asked) ? asked / 100 : 1;
};
