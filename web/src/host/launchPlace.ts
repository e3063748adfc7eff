import {
  askedFontScale,
  asksMoreContrast,
  CONTRAST_QUERY,
  readInitialProps,
  toQuery,
} from '../client/initialProps';
import type { InitialProps } from '../client/initialProps';

/** How the client is shown: the launcher's "More contrast" and "Text size" choices. */
export interface DisplayChoice {
  readonly moreContrast: boolean;
  /** Percent of the normal text size. */
  readonly textSize: number;
}

export const NORMAL_DISPLAY: DisplayChoice = { moreContrast: false, textSize: 100 };

/** What the launcher started, as the page's address keeps it. */
export interface LaunchPlace {
  readonly scenario: string;
  readonly props: InitialProps;
  readonly display: DisplayChoice;
}

export const readDisplay = (search: string): DisplayChoice => ({
  moreContrast: asksMoreContrast(search),
  textSize: Math.round(askedFontScale(search) * 100),
});

/** The launch that an address names, or none. */
export const readPlace = (search: string): LaunchPlace | undefined => {
  const scenario = new URLSearchParams(search).get('scenario');
  return scenario
    ? { scenario, props: readInitialProps(search), display: readDisplay(search) }
    : undefined;
};

/** The query of the display choices that differ from the normal ones ('' when none). */
export const displayQuery = ({ moreContrast, textSize }: DisplayChoice): string =>
  [moreContrast ? CONTRAST_QUERY : '', textSize !== 100 ? `textSize=${textSize}` : '']
    .filter(Boolean)
    .join('&');

/** The address query of a launch: the scenario, its six properties, then the display. */
export const placeSearch = ({ scenario, props, display }: LaunchPlace): string =>
  `?${[new URLSearchParams({ scenario }).toString(), toQuery(props), displayQuery(display)]
    .filter(Boolean)
    .join('&')}`;
