// The files of the minimal host app the host check builds: what a host engineer writes by
// following the README, plus the two settings this check needs because the host borrows the
// repository's node_modules for its peers and tools.

export const HOST_COMPONENT = 'HostApp';

/**
 * The host's manifest: the tarball, and once it is installed the peers and tools as a host
 * lists them (React Native's CLI finds its commands through them). They are not installed
 * here: they resolve from the repository's node_modules, at the versions it tests.
 */
export const hostPackageJson = (tarball: string, tested?: Record<string, string>): string => {
  const pick = (names: string[]) =>
    Object.fromEntries(names.flatMap((name) => (tested?.[name] ? [[name, tested[name]]] : [])));
  return JSON.stringify(
    {
      name: 'tallymark-host-check',
      version: '1.0.0',
      private: true,
      dependencies: {
        '@tallymark/client': `file:${tarball}`,
        ...pick([
          'react',
          'react-native',
          'react-native-safe-area-context',
          'react-native-webview',
          '@react-native-async-storage/async-storage',
        ]),
      },
      devDependencies: pick([
        '@react-native-community/cli',
        '@react-native/community-cli-plugin',
        '@react-native/metro-config',
        '@types/react',
        'typescript',
      ]),
    },
    null,
    2,
  );
};

// React Native's standard app tsconfig (@react-native/typescript-config), written out:
// no `moduleSuffixes`. Its "jest" types are left out: this host has no Jest.
export const hostTsconfig = JSON.stringify(
  {
    compilerOptions: {
      target: 'esnext',
      module: 'preserve',
      types: ['react-native'],
      lib: [
        'es2019',
        'es2020.bigint',
        'es2020.date',
        'es2020.number',
        'es2020.promise',
        'es2020.string',
        'es2020.symbol.wellknown',
        'es2021.promise',
        'es2021.string',
        'es2021.weakref',
        'es2022.array',
        'es2022.object',
        'es2022.string',
      ],
      allowJs: true,
      jsx: 'react-jsx',
      noEmit: true,
      isolatedModules: true,
      strict: true,
      moduleResolution: 'bundler',
      customConditions: ['react-native'],
      allowImportingTsExtensions: true,
      allowArbitraryExtensions: true,
      resolveJsonModule: true,
      resolvePackageJsonImports: false,
      allowSyntheticDefaultImports: true,
      esModuleInterop: true,
      skipLibCheck: true,
    },
    include: ['App.tsx', 'settings.ts'],
  },
  null,
  2,
);

export const hostBabelConfig = `module.exports = { presets: ['module:@react-native/babel-preset'] };
`;

export const hostMetroConfig = (
  repositoryRoot: string,
): string => `const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Only for this check: the peers and tools come from the repository's node_modules, and
  // the Android and iOS platform packages are not installed, so the platforms are named.
  watchFolders: [${JSON.stringify(repositoryRoot)}],
  resolver: { platforms: ['android', 'ios', 'native'] },
});
`;

export const hostSettings = `import type { HostSettingsInput } from '@tallymark/client';

export const hosts: HostSettingsInput = {
  protocol: 'https',
  fantasy: {
    ios: { roHost: 'fantasy-ro-ios.example.com', rwHost: 'fantasy-rw-ios.example.com' },
    android: { roHost: 'fantasy-ro-android.example.com', rwHost: 'fantasy-rw-android.example.com' },
  },
  integrationHost: 'fantasy-int.example.com',
  stagingHost: 'fantasy-stage.example.com',
  editorialHost: 'editorial.example.com',
  imageHost: 'images.example.com',
  commissionerHost: 'commish.example.com',
  commissionerTestHost: 'commish-test.example.com:4443',
};
`;

// The host's own screen mounts the client; the wrong values below must not type-check, which
// proves the declarations are read (a missing declaration would make every prop \`any\`).
export const hostApp = `import type { ReactElement } from 'react';
import { View } from 'react-native';
import {
  ANALYTICS_EVENTS,
  Tallymark,
  type AnalyticsEventName,
  type AnalyticsModule,
  type CookieRefreshModule,
  type TallymarkProps,
} from '@tallymark/client';

const entry: TallymarkProps = {
  gameCode: 'nfl',
  teamKey: 'nfl.l.1.t.1',
  groupKey: 'nfl.l.1',
  currentWeek: 5,
  apiEnvironment: 'FAN1_INT',
};

// @ts-expect-error an environment outside the union
const unknownEnvironment: TallymarkProps = { ...entry, apiEnvironment: 'NOPE' };
// @ts-expect-error teamKey is required
const noTeam: TallymarkProps = { gameCode: 'nfl', groupKey: 'nfl.l.1' };
// @ts-expect-error not an event the client sends
const notAnEvent: AnalyticsEventName = 'view_nothing';
const firstEvent: AnalyticsEventName | undefined = ANALYTICS_EVENTS[0];

const analytics: Pick<AnalyticsModule, 'logEvent'> = { logEvent: () => undefined };
const cookies: Pick<CookieRefreshModule, 'refreshCookies'> = { refreshCookies: async () => {} };
export const unused = [unknownEnvironment, noTeam, notAnEvent, firstEvent, analytics, cookies];

export default function App(): ReactElement {
  return (
    <View style={{ flex: 1 }}>
      <Tallymark {...entry} />
    </View>
  );
}
`;

export const hostIndex = `import { AppRegistry } from 'react-native';
import { configureHosts, registerTallymark } from '@tallymark/client';
import App from './App';
import { hosts } from './settings';

configureHosts(hosts);
// For native presentation by the name "Tallymark"; the host's own screen mounts it too.
registerTallymark();
AppRegistry.registerComponent('${HOST_COMPONENT}', () => App);
`;
