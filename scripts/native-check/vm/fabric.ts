/** A view as Fabric's native side would hold it. */
export interface FabricNode {
  readonly tag: number;
  readonly viewName: string;
  props: Record<string, unknown>;
  children: FabricNode[];
  /** React's handle for the view, which events name as their target. */
  readonly handle: unknown;
}

// Raw text can only live inside a text view: a phone's Fabric refuses it anywhere else.
const TEXT_PARENTS: ReadonlySet<string> = new Set(['RCTText', 'RCTVirtualText']);

type EventHandler = (target: unknown, type: string, event: Record<string, unknown>) => void;

export interface FabricRecorder {
  /** Stands in for `nativeFabricUIManager`. */
  readonly uiManager: Record<string, unknown>;
  /** The children of each root as last completed. */
  root(rootTag: number): FabricNode[];
  /** How many times any root has been completed: a new number means a new frame. */
  commits(): number;
  /** Faults the native side would raise since the last call, such as text outside a text view. */
  takeFaults(): string[];
  /** An event of a view, as the native side sends it. */
  emit(node: FabricNode, type: string, event: Record<string, unknown>): void;
  /** A finger's tap on a view, as the native side reports it. */
  tap(node: FabricNode): void;
}

const describeText = (node: FabricNode): string => JSON.stringify(String(node.props.text ?? ''));

/** A view for a fault's message: its kind, and its test id where it has one. */
const describeParent = (node: FabricNode): string => {
  const id = node.props.testID;
  return typeof id === 'string' ? `${node.viewName} "${id}"` : node.viewName;
};

/**
 * Records Fabric's node calls as a tree. Updates in Fabric are clones: a clone keeps or drops
 * the children and merges the new props over the old.
 */
export const createFabricRecorder = (): FabricRecorder => {
  const roots = new Map<number, FabricNode[]>();
  // A set: each commit appends the same misplaced text again.
  const faults = new Set<string>();
  const told = new Set<string>();
  let commits = 0;
  let handler: EventHandler | undefined;
  let touch = 0;
  const place = (parent: FabricNode | undefined, child: FabricNode): void => {
    if (child.viewName === 'RCTRawText' && !(parent && TEXT_PARENTS.has(parent.viewName))) {
      const where = parent ? describeParent(parent) : 'the root view';
      faults.add(`Text ${describeText(child)} is drawn outside <Text>, inside ${where}.`);
    }
  };
  const clone = (node: FabricNode, props?: unknown, keepChildren = true): FabricNode => ({
    tag: node.tag,
    viewName: node.viewName,
    props: props ? { ...node.props, ...(props as Record<string, unknown>) } : node.props,
    children: keepChildren ? [...node.children] : [],
    handle: node.handle,
  });
  const methods: Record<string, unknown> = {
    createNode: (
      tag: number,
      viewName: string,
      _root: number,
      props: unknown,
      handle: unknown,
    ): FabricNode => ({
      tag,
      viewName,
      props: { ...(props as Record<string, unknown>) },
      children: [],
      handle,
    }),
    cloneNode: (node: FabricNode) => clone(node),
    cloneNodeWithNewChildren: (node: FabricNode) => clone(node, undefined, false),
    cloneNodeWithNewProps: (node: FabricNode, props: unknown) => clone(node, props),
    cloneNodeWithNewChildrenAndProps: (node: FabricNode, props: unknown) =>
      clone(node, props, false),
    appendChild: (parent: FabricNode, child: FabricNode) => {
      place(parent, child);
      parent.children.push(child);
    },
    createChildSet: (): FabricNode[] => [],
    appendChildToSet: (set: FabricNode[], child: FabricNode) => {
      place(undefined, child);
      set.push(child);
    },
    completeRoot: (rootTag: number, set: FabricNode[]) => {
      commits += 1;
      roots.set(rootTag, set);
    },
    registerEventHandler: (dispatch: EventHandler) => {
      handler = dispatch;
    },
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
  const emit = (node: FabricNode, type: string, event: Record<string, unknown>): void => {
    if (!handler) throw new Error('The renderer registered no event handler.');
    handler(node.handle, type, event);
  };
  return {
    uiManager,
    root: (rootTag) => roots.get(rootTag) ?? [],
    commits: () => commits,
    takeFaults: () => {
      const fresh = [...faults].filter((fault) => !told.has(fault));
      for (const fault of fresh) told.add(fault);
      return fresh;
    },
    emit,
    tap: (node) => {
      touch += 1;
      const point = {
        identifier: 0,
        target: node.tag,
        pageX: 10,
        pageY: 10,
        locationX: 10,
        locationY: 10,
        timestamp: touch * 100,
      };
      // A finger down and up on the same spot: the responder system makes it a press.
      emit(node, 'topTouchStart', { ...point, touches: [point], changedTouches: [point] });
      emit(node, 'topTouchEnd', { ...point, touches: [], changedTouches: [point] });
    },
  };
};

/** Every node of a tree, depth first. */
export const allNodes = (nodes: readonly FabricNode[]): FabricNode[] =>
  nodes.flatMap((node) => [node, ...allNodes(node.children)]);

/**
 * Texts of a drawn tree outside a text view, each with its parent and the nearest test id
 * above it: where on the screen the fault is.
 */
export const misplacedTexts = (nodes: readonly FabricNode[]): string[] => {
  const found: string[] = [];
  const visit = (node: FabricNode, parent: FabricNode | undefined, id: unknown): void => {
    if (node.viewName === 'RCTRawText' && !(parent && TEXT_PARENTS.has(parent.viewName))) {
      const within = typeof id === 'string' ? ` in "${id}"` : '';
      const where = parent ? `${parent.viewName}${within}` : 'the root view';
      found.push(`Text ${describeText(node)} is drawn outside <Text>, inside ${where}.`);
    }
    const nearest = typeof node.props.testID === 'string' ? node.props.testID : id;
    for (const child of node.children) visit(child, node, nearest);
  };
  for (const node of nodes) visit(node, undefined, undefined);
  return found;
};

/** The drawn texts of a tree, in order. */
export const drawnTexts = (nodes: readonly FabricNode[]): string[] =>
  allNodes(nodes)
    .filter((node) => node.viewName === 'RCTRawText')
    .map((node) => String(node.props.text ?? ''));
