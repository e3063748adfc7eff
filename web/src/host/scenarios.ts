/*
 * Fetches the scenario list from the sandbox, keeps the well-formed entries and turns a scenario's
 * properties into text.
 */
import type { InitialProps } from '../client/initialProps';

export interface Scenario {
  id: string;
  title: string;
  initialProps: InitialProps;
}

const isScenario = (value: unknown): value is Scenario =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Scenario).id === 'string' &&
  typeof (value as Scenario).title === 'string' &&
  typeof (value as Scenario).initialProps === 'object';

/** The sandbox's named scenarios; an unreadable answer gives none. */
export const loadScenarios = async (): Promise<Scenario[]> => {
  const response = await fetch('/sandbox/scenarios', { credentials: 'include' });
  // fetch resolves even for an HTTP error status, so an answer such as 500 has to be turned into a
  // rejection here.
  if (!response.ok) throw new Error(`The sandbox answered ${response.status}`);
  const list: unknown = await response.json();
  // A malformed entry is dropped without losing the rest.
  return Array.isArray(list) ? list.filter(isScenario) : [];
};

/** Scenario props as texts, the form the host passes them in. */
export const scenarioProps = (scenario: Scenario): InitialProps => {
  const props: InitialProps = {};
  for (const [name, value] of Object.entries(scenario.initialProps)) {
    // Null and undefined are left out, or they would become the texts "null" and "undefined"; 0
    // and false are kept as "0" and "false".
    if (value !== undefined && value !== null) props[name as keyof InitialProps] = String(value);
  }
  return props;
};
