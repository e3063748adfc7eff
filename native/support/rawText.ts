import type { screen } from '@testing-library/react-native';

type Tree = ReturnType<typeof screen.toJSON>;
type DrawnView = Exclude<Tree, null | unknown[]>;
type Drawn = DrawnView | string;

/** A view for a fault's message: its kind, and the nearest test id at or above it. */
const where = (path: readonly DrawnView[]): string => {
  const parent = path.at(-1);
  const named = [...path].reverse().find((node) => typeof node.props.testID === 'string');
  const id = named ? ` in "${String(named.props.testID)}"` : '';
  return `${parent?.type ?? 'the root view'}${id}`;
};

/**
 * Text drawn outside a `Text`, which React Native's test renderer accepts and a phone refuses
 * ("Text strings must be rendered within a <Text> component"): each with its parent.
 */
export const rawTextFaults = (tree: Tree): string[] => {
  const faults: string[] = [];
  const visit = (node: Drawn, path: DrawnView[]): void => {
    if (typeof node === 'string') {
      if (path.at(-1)?.type !== 'Text') {
        faults.push(`Text ${JSON.stringify(node)} is drawn outside <Text>, inside ${where(path)}.`);
      }
      return;
    }
    for (const child of node.children ?? []) visit(child, [...path, node]);
  };
  for (const node of tree === null ? [] : Array.isArray(tree) ? tree : [tree]) visit(node, []);
  return faults;
};
