/*
 * Gives the gallery its repeated frame: a section sets a heading and a bottom border around the
 * children it is handed, and captions label single samples among them. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../src/ui';

/** One titled block of the gallery; `id` is what the browser tests look for. */
export function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes the test id with a prefix, so "buttons" is found as "section-buttons"; renaming one
   * breaks lookups by the old id.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`section-${id}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  title: { paddingHorizontal: 12, paddingBottom: 6, fontSize: 16, fontWeight: 'bold' },
  caption: { paddingHorizontal: 12, paddingTop: 6, fontSize: 11, color: colors.grey8 },
});
