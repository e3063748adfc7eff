import { GlyphIcon, type IconProps } from './GlyphIcon';
import { FANTASY_FONT_FAMILY, fantasyGlyphs } from './glyphs';

/** A glyph of the "fantasyicons" font. */
export function FantasyIcon(props: IconProps) {
  return <GlyphIcon family={FANTASY_FONT_FAMILY} table={fantasyGlyphs} {...props} />;
}
