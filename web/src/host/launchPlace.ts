import { readInitialProps, toQuery } from '../client/initialProps';
import type { InitialProps } from '../client/initialProps';

/** What the launcher started, as the page's address keeps it. */
export interface LaunchPlace {
  readonly scenario: string;
  readonly props: InitialProps;
}

/** The launch that an address names, or none. */
export const readPlace = (search: string): LaunchPlace | undefined => {
  const scenario = new URLSearchParams(search).get('scenario');
  return scenario ? { scenario, props: readInitialProps(search) } : undefined;
};

/** The address query of a launch: the scenario first, then its six properties. */
export const placeSearch = ({ scenario, props }: LaunchPlace): string => {
  const properties = toQuery(props);
  return `?${new URLSearchParams({ scenario }).toString()}${properties ? `&${properties}` : ''}`;
};
