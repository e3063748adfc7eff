/*
 * Draws one labelled cell for each entry of the two glyph tables. The names come from the tables'
 * own keys, so a glyph added to either one appears here without an edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, FantasyIcon, fantasyGlyphs, TamsaIcon, tamsaGlyphs } from '../../../src/ui';

/**
 * `Object.keys` yields plain strings in the order the table is written, which is also the order of
 * the cells.
 */
const tamsaNames = Object.keys(tamsaGlyphs);
const fantasyNames = Object.keys(fantasyGlyphs);

/** Every glyph of both icon fonts, each with its name and code point. */
export function GlyphGrid() {
  return (
    <View style={styles.grid}>
      {tamsaNames.map((name) => (
        <GlyphCell key={`t-${name}`} family="tamsacons" name={name} />
      ))}
      {fantasyNames.map((name) => (
        <GlyphCell key={`f-${name}`} family="fantasyicons" name={name} />
      ))}
    </View>
  );
}

/**
 * `family` picks the table and the icon component together, and goes into the test id, as in
 * "glyph-fantasyicons-lock".
 */
function GlyphCell({ family, name }: { family: 'tamsacons' | 'fantasyicons'; name: string }) {
  // Widened because a plain string cannot index the tables' literal keys. For `lock` the lookup
  // gives 0xe245, shown as "U+E245".
  const code = (family === 'tamsacons' ? tamsaGlyphs : fantasyGlyphs) as Record<string, number>;
  return (
    <View style={styles.cell} testID={`glyph-${family}-${name}`}>
      {family === 'tamsacons' ? (
        <TamsaIcon name={name} size={28} color="black" />
      ) : (
        <FantasyIcon name={name} size={28} color="black" />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.code}>{`U+${(code[name] ?? 0).toString(16).toUpperCase()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: 90, alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 10, color: colors.grey11, marginTop: 4 },
  code: { fontSize: 9, color: colors.grey8 },
});
