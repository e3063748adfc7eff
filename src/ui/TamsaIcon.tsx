import { GlyphIcon, type IconProps } from './GlyphIcon';
import { TAMSA_FONT_FAMILY, tamsaGlyphs } from './glyphs';

/** A glyph of the in-house icon font "tamsacons". */
export function TamsaIcon(props: IconProps) {
  return <GlyphIcon family={TAMSA_FONT_FAMILY} table={tamsaGlyphs} {...props} />;
}
