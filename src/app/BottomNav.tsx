/*
 * Draws one tab for each route and turns a press into a dispatch of selectTopTabAttempt with that
 * route's key. The bar holds no selection of its own: the item whose key equals currentRoute's is
 * drawn as selected, so the highlight moves only when the caller passes another currentRoute.
 */
import { useCallback, useRef, type ComponentRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PlainPressable, TAB_BAR_LABEL, useArrowFocus } from '../platform';
import { colors, TamsaIcon, themedStyleSheet } from '../ui';
import { TAB_LABEL_MAX_SCALE } from '../theme';
import type { Route, TallymarkDispatch } from '../state';
import { selectTopTabAttempt } from '../actions';
import { tabAccessibilityLabel } from './tabAccessibility';

export interface BottomNavProps {
  routes: readonly Route[];
  /**
   * When it is absent no key matches, so no item is selected and each one gets tabIndex -1.
   */
  currentRoute?: Route;
}

/**
 * The tab bar: one equal-width item per route; the current one ignores presses. It is one
 * stop for the Tab key, on the current tab; the arrow keys move between the tabs.
 */
export function BottomNav({ routes, currentRoute }: BottomNavProps) {
  const dispatch = useDispatch<TallymarkDispatch>();
  // One callback serves every item, because each item hands in its own key; it is remade only if
  // dispatch changes.
  const press = useCallback((key: string) => dispatch(selectTopTabAttempt(key)), [dispatch]);
  const bar = useRef<ComponentRef<typeof View>>(null);
  // The selector matches the role that BottomNavItem sets on its pressable, so the two must change
  // together.
  useArrowFocus(bar, 'horizontal', '[role="tab"]');
  return (
    <View role="navigation" aria-label="Tabs">
      <View ref={bar} style={styles.bar} role="tablist" accessibilityLabel={TAB_BAR_LABEL}>
        {routes.map((route) => (
          <BottomNavItem
            key={route.key}
            route={route}
            current={route.key === currentRoute?.key}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

interface BottomNavItemProps {
  route: Route;
  current: boolean;
  onPress: (key: string) => void;
}

function BottomNavItem({ route, current, onPress }: BottomNavItemProps) {
  // The icon takes a colour name, while the label gets the same two colours from the styles below;
  // change both or they differ.
  const color = current ? 'orangec' : 'grey9';
  return (
    <PlainPressable
      role="tab"
      accessibilityLabel={tabAccessibilityLabel(route)}
      aria-selected={current}
      tabIndex={current ? 0 : -1}
      onPress={current ? undefined : () => onPress(route.key)}
      style={styles.item}
      testID={`tab-${route.key}`}
    >
      <TamsaIcon name={route.icon} size={20} color={color} />
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
        style={[styles.label, current && styles.labelCurrent]}
      >
        {route.shortLabel ?? route.label}
      </Text>
    </PlainPressable>
  );
}

/**
 * With flexBasis 0 the items share the width whatever the length of their labels: five items in a
 * bar 400 wide get 80 each.
 */
const styles = themedStyleSheet(
  () => ({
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
  }),
  // Five labels share the bar's width; larger text would cut them short.
  { label: TAB_LABEL_MAX_SCALE },
);
