/** A view as Fabric's native side would hold it. */
export interface FabricNode {
  readonly tag: number;
  readonly viewName: string;
  props: Record<string, unknown>;
  children: FabricNode[];
}

// Raw text can only live inside a text view: a phone's Fabric refuses it anywhere else.
const TEXT_PARENTS: ReadonlySet<string> = new Set(['RCTText', 'RCTVirtualText']);

export interface FabricRecorder {
  /** Stands in for `nativeFabricUIManager`. */
  readonly uiManager: Record<string, unknown>;
  /** The children of each root as last completed. */
  root(rootTag: number): FabricNode[];
  /** Faults the native side would raise, such as text outside a text view. */
  faults(): string[];
}

const describeText = (node: FabricNode): string => JSON.stringify(String(node.props.text ?? ''));

/**
 * Records Fabric's node calls as a tree. Updates in Fabric are clones: a clone keeps or drops
 * the children and merges the new props over the old.
 */
export const createFabricRecorder = (): FabricRecorder => {
  const roots = new Map<number, FabricNode[]>();
  // A set: each commit appends the same misplaced text again.
  const faults = new Set<string>();
  const place = (parentName: string, child: FabricNode): void => {
    if (child.viewName === 'RCTRawText' && !TEXT_PARENTS.has(parentName)) {
      faults.add(`Text ${describeText(child)} is drawn outside <Text>, inside ${parentName}.`);
    }
  };
  const clone = (node: FabricNode, props?: unknown, keepChildren = true): FabricNode => ({
    tag: node.tag,
    viewName: node.viewName,
    props: props ? { ...node.props, ...(props as Record<string, unknown>) } : node.props,
    children: keepChildren ? [...node.children] : [],
  });
  const methods: Record<string, unknown> = {
    createNode: (tag: number, viewName: string, _root: number, props: unknown): FabricNode => ({
      tag,
      viewName,
      props: { ...(props as Record<string, unknown>) },
      children: [],
    }),
    cloneNode: (node: FabricNode) => clone(node),
    cloneNodeWithNewChildren: (node: FabricNode) => clone(node, undefined, false),
    cloneNodeWithNewProps: (node: FabricNode, props: unknown) => clone(node, props),
    cloneNodeWithNewChildrenAndProps: (node: FabricNode, props: unknown) =>
      clone(node, props, false),
    appendChild: (parent: FabricNode, child: FabricNode) => {
      place(parent.viewName, child);
      parent.children.push(child);
    },
    createChildSet: (): FabricNode[] => [],
    appendChildToSet: (set: FabricNode[], child: FabricNode) => {
      place('the root view', child);
      set.push(child);
    },
    completeRoot: (rootTag: number, set: FabricNode[]) => roots.set(rootTag, set),
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  const uiManager = new Proxy(methods, {
    // Measuring, commands, focus and the like have no effect on the recorded tree.
    get: (target, key) => (typeof key === 'string' && key in target ? target[key] : () => null),
  });
  return { uiManager, root: (rootTag) => roots.get(rootTag) ?? [], faults: () => [...faults] };
};

/** Every node of a tree, depth first. */
export const allNodes = (nodes: readonly FabricNode[]): FabricNode[] =>
  nodes.flatMap((node) => [node, ...allNodes(node.children)]);

/** The drawn texts of a tree, in order. */
export const drawnTexts = (nodes: readonly FabricNode[]): string[] =>
  allNodes(nodes)
    .filter((node) => node.viewName === 'RCTRawText')
    .map((node) => String(node.props.text ?? ''));
