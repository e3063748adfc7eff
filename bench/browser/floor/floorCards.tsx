// The benchmark's reference page: a week of 16 bare game cards, each side a pressable that a
// press marks as picked, with no store, no selectors and no saving. `?kind=native` draws them
// with React Native's components (on the web, react-native-web's), `?kind=dom` as plain
// elements; a press there costs what the framework alone makes a press cost.
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootTag } from 'react-native';

/**
 * Ids 500 to 515. The range has to include 511, the game main.ts presses on this page as well as
 * on the real one.
 */
const GAMES = Array.from({ length: 16 }, (_, index) => 500 + index);
type Side = 'away' | 'home';

/**
 * Shared by both drawings. `choose` receives only the side, because each card holds its own pick
 * and needs no game id to store it.
 */
interface SideProps {
  readonly game: number;
  readonly side: Side;
  readonly picked: boolean;
  readonly choose: (side: Side) => void;
}

const name = (game: number, side: Side): string =>
  `${side === 'away' ? 'Gulls' : 'Coyotes'} ${game}`;
/**
 * The ", picked" ending is a contract with `armPress` in probes.ts, which waits for it in the
 * card's aria-label. With other wording the press would never be seen as finished.
 */
const label = (game: number, side: Side, picked: boolean): string =>
  picked ? `${name(game, side)}, picked` : name(game, side);

/**
 * react-native-web renders `testID` as data-testid and `accessibilityLabel` as aria-label, the two
 * attributes `armPress` finds the card by and watches.
 */
const NativeSide = ({ game, side, picked, choose }: SideProps) => (
  <Pressable
    role="button"
    testID={`team-card-${game}-${side}`}
    accessibilityLabel={label(game, side, picked)}
    onPress={() => choose(side)}
    style={[styles.side, picked && styles.picked]}
  >
    <View style={styles.logo} />
    <View style={styles.texts}>
      <Text style={styles.name}>{name(game, side)}</Text>
      <Text style={styles.small}>{picked ? 'Picked' : '3-2'}</Text>
    </View>
    <Text style={styles.small}>-3.5</Text>
  </Pressable>
);

/**
 * The pick lives inside the card and the only prop is a number, so a press renders one card with
 * its two sides and leaves the other 15 alone.
 */
const NativeCard = memo(function NativeCard({ game }: { readonly game: number }) {
  // Null until the first press. Pressing the side already picked sets the same value, so the label
  // does not change; a pick can move to the other side but is not cleared.
  const [pick, setPick] = useState<Side | null>(null);
  return (
    <View style={styles.card} testID={`game-card-${game}`}>
      <View style={styles.title}>
        <Text style={styles.small}>Sun 1:00 PM</Text>
        <Text style={styles.small}>Locks in 2d</Text>
      </View>
      <View style={styles.row}>
        <NativeSide game={game} side="away" picked={pick === 'away'} choose={setPick} />
        <NativeSide game={game} side="home" picked={pick === 'home'} choose={setPick} />
      </View>
    </View>
  );
});

/**
 * Holds no state, so a press never renders the list itself again.
 */
const NativeWeek = () => (
  <ScrollView style={styles.list}>
    {GAMES.map((game) => (
      <NativeCard key={game} game={game} />
    ))}
  </ScrollView>
);

/**
 * Carries the same test id, label and texts as NativeSide, so one press routine can drive either
 * page. A div is not focusable by itself, hence the tabIndex.
 */
const DomSide = ({ game, side, picked, choose }: SideProps) => (
  <div
    role="button"
    tabIndex={0}
    data-testid={`team-card-${game}-${side}`}
    aria-label={label(game, side, picked)}
    onClick={() => choose(side)}
    className={picked ? 'side picked' : 'side'}
  >
    <div className="logo" />
    <div className="texts">
      <div className="name">{name(game, side)}</div>
      <div className="small">{picked ? 'Picked' : '3-2'}</div>
    </div>
    <div className="small">-3.5</div>
  </div>
);

/**
 * Mirrors NativeCard in state, memo and structure; a change to one needs the same change in the
 * other, or the two floors stop being comparable.
 */
const DomCard = memo(function DomCard({ game }: { readonly game: number }) {
  const [pick, setPick] = useState<Side | null>(null);
  return (
    <div className="card" data-testid={`game-card-${game}`}>
      <div className="title">
        <span className="small">Sun 1:00 PM</span>
        <span className="small">Locks in 2d</span>
      </div>
      <div className="row">
        <DomSide game={game} side="away" picked={pick === 'away'} choose={setPick} />
        <DomSide game={game} side="home" picked={pick === 'home'} choose={setPick} />
      </div>
    </div>
  );
});

/**
 * Repeats the sizes and colours of `styles` below, so that both kinds lay out and paint much the
 * same boxes. Edit the two together.
 */
const DOM_CSS = `
.list { flex: 1; overflow-y: auto; font-family: sans-serif; }
.card { padding: 10px; margin: 8px; background: #fff; border-radius: 8px; }
.title { display: flex; justify-content: space-between; margin-bottom: 8px; }
.row { display: flex; gap: 8px; }
.side { flex: 1; display: flex; align-items: center; padding: 8px; border: 1px solid #ccc; border-radius: 6px; cursor: pointer; }
.side.picked { border-color: #0a6; background: #e8fff3; }
.logo { width: 32px; height: 32px; border-radius: 16px; background: #ddd; margin-right: 8px; }
.texts { flex: 1; }
.name { font-size: 15px; font-weight: 600; }
.small { font-size: 12px; color: #555; }
`;

const DomWeek = () => (
  <div className="list">
    <style>{DOM_CSS}</style>
    {GAMES.map((game) => (
      <DomCard key={game} game={game} />
    ))}
  </div>
);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, and rendering starts at the end of the module.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { padding: 10, margin: 8, backgroundColor: '#fff', borderRadius: 8 },
  title: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
  },
  picked: { borderColor: '#0a6', backgroundColor: '#e8fff3' },
  logo: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ddd', marginRight: 8 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 12, color: '#555' },
});

const root = document.getElementById('root');
if (!root) throw new Error('The page has no root element');
// Anything but `dom`, a missing parameter included, draws the native version.
if (new URLSearchParams(location.search).get('kind') === 'dom') {
  createRoot(root).render(<DomWeek />);
} else {
  // Registration has to come first, and under the same name that `runApplication` asks for.
  AppRegistry.registerComponent('floor', () => NativeWeek);
  // react-native-web takes the element itself as the root tag.
  AppRegistry.runApplication('floor', { rootTag: root as unknown as RootTag, initialProps: {} });
}
