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
  environments: {
    PROD: { fantasy: 'production', editorial: 'editorial' },
    FAN1_INT: { fantasy: 'integration', editorial: 'editorial' },
    FAN1_STAGE: { fantasy: 'staging', editorial: 'editorial' },
    DELOREAN: { fantasy: 'production', editorial: 'editorial' },
    FAN1_DELOREAN: { fantasy: 'production', editorial: 'editorial' },
    FAN1_QATT: { fantasy: 'production', editorial: 'editorial' },
  },
  ANALYTICS_EVENTS: [
    'view_picks',
    'odds_type_change',
    'picks_week_decrement',
    'picks_week_increment',
    'picks_week_set',
    'save_picks',
    'set_confidence',
    'import_picks',
    'view_standings',
    'view_group_picks',
    'group_week_decrement',
    'group_week_increment',
    'group_week_set',
    'view_performance',
    'sort_performance',
    'view_team_selections',
    'view_contest_home',
  ],
  EVENT_PREFIX: 'casual_games_',
};
