import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import type { ColorName } from '../theme';
import { DEFAULT_ICON_SIZE, glyphText } from './glyphs';
import { glyphStyle, resolveColor } from './styleCache';

export interface IconProps {
  name?: string;
  size?: number;
  /** A theme colour name, or a colour value. */
  color?: ColorName | string;
  style?: StyleProp<TextStyle>;
}

interface GlyphIconProps extends IconProps {
  family: string;
  table: Readonly<Record<string, number>>;
}

/** One glyph of an icon font; a name the font does not hold draws nothing. */
export function GlyphIcon({ family, table, name, size, color, style }: GlyphIconProps) {
  const glyph = glyphText(table, name);
  if (glyph === undefined) return null;
  const look = glyphStyle(family, size ?? DEFAULT_ICON_SIZE, resolveColor(color, 'black'));
  return (
    <Text style={[look, style]} allowFontScaling={false} selectable={false} aria-hidden>
      {glyph}
    </Text>
  );
}
