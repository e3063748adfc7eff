import { afterEach, describe, expect, it } from 'vitest';
import { hasEmptyHost, missingHostSettings } from './hostCheck';
import { configureHosts, getHostSettings } from './hosts';

const original = structuredClone(getHostSettings());
afterEach(() => configureHosts(original));

describe('hasEmptyHost', () => {
  it.each([
    ['https:///fantasy/v2/crumb?format=json_f', true],
    ['https://:4443/survival/1/commish', true],
    ['http://', true],
    ['https://fantasy.example/fantasy/v2/crumb', false],
    ['http://127.0.0.1:4480/v1/editorial', false],
  ])('%s: %s', (address, empty) => {
    expect(hasEmptyHost(address)).toBe(empty);
  });
});

describe('missingHostSettings', () => {
  it("names the empty settings a start in the environment uses, production's fantasy hosts always", () => {
    configureHosts({
      fantasy: { web: { roHost: '', rwHost: 'rw.example' } },
      stagingHost: '',
      integrationHost: '',
      commissionerTestHost: '',
    });
    expect(missingHostSettings('PROD')).toEqual(['fantasy.web.roHost']);
    expect(missingHostSettings('FAN1_STAGE')).toEqual([
      'fantasy.web.roHost',
      'stagingHost',
      'commissionerTestHost',
    ]);
    configureHosts(original);
    expect(missingHostSettings('FAN1_INT')).toEqual([]);
  });
});
