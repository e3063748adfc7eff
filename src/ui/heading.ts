export type HeadingLevel = 1 | 2 | 3;

// The level reaches the web's heading elements; a phone's screen reader knows headings alone.
interface HeadingProps {
  readonly accessibilityRole: 'header';
  readonly 'aria-level': HeadingLevel;
}

const levels: Readonly<Record<HeadingLevel, HeadingProps>> = Object.freeze({
  1: Object.freeze({ accessibilityRole: 'header', 'aria-level': 1 }),
  2: Object.freeze({ accessibilityRole: 'header', 'aria-level': 2 }),
  3: Object.freeze({ accessibilityRole: 'header', 'aria-level': 3 }),
});

/**
 * The props that make a text a heading a screen reader can move by: screens are level 1,
 * their sections 2, and a section's items (a game, a dialog's title) 3.
 */
export const heading = (level: HeadingLevel): HeadingProps => levels[level];
