/** Which host set each environment uses, per API. */
export const environments = {
  PROD: { fantasy: 'production', editorial: 'editorial' },
  FAN1_INT: { fantasy: 'integration', editorial: 'editorial' },
  FAN1_STAGE: { fantasy: 'staging', editorial: 'editorial' },
  DELOREAN: { fantasy: 'production', editorial: 'editorial' },
  FAN1_DELOREAN: { fantasy: 'production', editorial: 'editorial' },
  FAN1_QATT: { fantasy: 'production', editorial: 'editorial' },
} as const;

export type EnvironmentKey = keyof typeof environments;

/**
 * Checks own keys only, so inherited names such as 'toString', which the `in` operator would
 * accept, are refused. The match is exact: 'PROD' passes, while 'prod', null and numbers give
 * false.
 */
export const isEnvironmentKey = (value: unknown): value is EnvironmentKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(environments, value);

export const FANTASY_ROOT_PATH = '/fantasy/v2';
