'use strict';
/* global jest */
// A stand-in for '@tallymark/client' in a host app's own Jest tests:
//
//   jest.mock('@tallymark/client', () => require('@tallymark/client/jest'));
//
// `Tallymark` draws one plain view (testID "tallymark") that names its initial properties in
// its accessibility label; nothing is requested and no store is made. The functions are
// jest.fn()s, so a test can see that the host configured and registered the client.
const React = require('react');
// The event and environment names, written from the client's source when the package is
// packed (npm run build:jest).
const data = require('./data.cjs');

const TALLYMARK_COMPONENT = 'Tallymark';

function Tallymark(props) {
  const { View } = require('react-native');
  const label = ['gameCode', 'gameKey', 'teamKey', 'groupKey', 'currentWeek', 'apiEnvironment']
    .filter((name) => props[name] !== undefined)
    .map((name) => `${name}=${props[name]}`)
    .join(' ');
  return React.createElement(View, {
    testID: 'tallymark',
    accessibilityLabel: `Tallymark ${label}`,
  });
}

const mocked = (implementation) =>
  typeof jest === 'undefined' ? implementation : jest.fn(implementation);

module.exports = {
  Tallymark,
  TALLYMARK_COMPONENT,
  registerTallymark: mocked(() => {
    require('react-native').AppRegistry.registerComponent(TALLYMARK_COMPONENT, () => Tallymark);
  }),
  configureHosts: mocked(() => undefined),
  configurePlatform: mocked(() => undefined),
  LAST_WEEK: 22,
  environments: data.environments,
  ANALYTICS_EVENTS: data.ANALYTICS_EVENTS,
  EVENT_PREFIX: 'casual_games_',
};
