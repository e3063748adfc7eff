import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors, TamsaIcon, themedStyleSheet } from '../ui';
import type { Route } from './routes';
import { selectTopTabAttempt } from './tabActions';
import type { TallymarkDispatch } from './types';

export interface BottomNavProps {
  routes: readonly Route[];
  currentRoute?: Route;
}

/** The tab bar: one equal-width item per route; the current one ignores presses. */
export function BottomNav({ routes, currentRoute }: BottomNavProps) {
  const dispatch = useDispatch<TallymarkDispatch>();
  const press = useCallback((key: string) => dispatch(selectTopTabAttempt(key)), [dispatch]);
  return (
    <View style={styles.bar} role="tablist">
      {routes.map((route) => (
        <BottomNavItem
          key={route.key}
          route={route}
          current={route.key === currentRoute?.key}
          onPress={press}
        />
      ))}
    </View>
  );
}

interface BottomNavItemProps {
  route: Route;
  current: boolean;
  onPress: (key: string) => void;
}

function BottomNavItem({ route, current, onPress }: BottomNavItemProps) {
  const color = current ? 'orangec' : 'grey9';
  return (
    <Pressable
      role="tab"
      aria-selected={current}
      disabled={current}
      onPress={() => onPress(route.key)}
      style={styles.item}
    >
      <TamsaIcon name={route.icon} size={20} color={color} />
      <Text numberOfLines={1} style={[styles.label, current && styles.labelCurrent]}>
        {route.shortLabel ?? route.label}
      </Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.grey1,
  },
  item: { flex: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 10, color: colors.grey9, marginTop: 2 },
  labelCurrent: { color: colors.orangec },
}));
