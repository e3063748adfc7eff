import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TamsaIcon } from '../../ui';
import { colors, themedStyleSheet, textLines } from '../../theme';
import type { ColorName } from '../../theme';
import { backgroundColor, borderColor, textColor } from '../shared';

export interface PickLabelProps {
  text?: string;
  icon?: string;
  /** The pill's colour; the icon's glyph takes it too. */
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  /** An unsaved pick: the pill is outlined in its colour instead of filled. */
  outlined?: boolean;
}

/** The pill under a pick circle, overlapping its lower edge. */
export function PickLabel({
  text,
  icon,
  color = 'grey9',
  style,
  outlined = false,
}: PickLabelProps) {
  const fill = outlined ? [styles.outlined, borderColor[color]] : backgroundColor[color];
  return (
    <View style={[styles.pill, fill, style]}>
      {icon ? (
        <View style={styles.iconDisc}>
          <TamsaIcon name={icon} size={14} color={color} />
        </View>
      ) : null}
      <Text
        style={[
          styles.text,
          outlined ? textColor.grey11 : null,
          icon ? styles.textBesideIcon : null,
        ]}
        numberOfLines={textLines(1)}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  pill: {
    minWidth: 144,
    minHeight: 24,
    marginTop: -10,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  iconDisc: {
    position: 'absolute',
    left: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: colors.white, borderWidth: 2, paddingVertical: 1 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  // Keeps the text clear of the disc; without a disc the text stays centred.
  textBesideIcon: { paddingLeft: 12 },
}));
