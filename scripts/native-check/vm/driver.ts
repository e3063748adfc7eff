import {
  allNodes,
  createFabricRecorder,
  drawnTexts,
  misplacedTexts,
  type FabricNode,
} from './fabric';
import type { Answer, Host, Plan, Request } from './host';
import { createNativeSide } from './nativeModules';

// Runs inside the engine, around a production bundle: stands in for the phone's native side
// before the bundle loads, then starts the client and draws every tab, reporting each screen's
// texts and every fault. Only the host (clock, answers, output) differs between engines.

const ROOT_TAG = 1;
const FRAME_MS = 16;
/** A screen has settled once nothing has been drawn anew for this long. */
const QUIET_MS = 400;
// ActivityIndicator's native views on each platform.
const SPINNERS: ReadonlySet<string> = new Set(['AndroidProgressBar', 'RCTActivityIndicatorView']);

interface Bridge {
  getCallableModule(name: string): unknown;
  callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown;
  flushedQueue(): unknown;
}

interface AppRegistryModule {
  getAppKeys(): string[];
  runApplication(key: string, parameters: Record<string, unknown>): void;
}

type InEngineResponse = new (
  body: string,
  init: { status: number; statusText: string; headers: Record<string, string> },
) => unknown;

export interface Check {
  /** Starts the client the bundle registered and draws each tab; resolves once all are done. */
  run(): Promise<void>;
}

type Global = Record<string, unknown>;

const describe = (value: unknown): string => {
  // A stack's first frames say where; the rest is React's own.
  if (value instanceof Error)
    return (value.stack ?? value.message).split('\n').slice(0, 4).join('\n');
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

const headersOf = (headers: unknown): Record<string, string> => {
  const plain: Record<string, string> = {};
  const list = headers as { forEach?: (each: (value: string, key: string) => void) => void };
  if (typeof list?.forEach === 'function' && !Array.isArray(headers)) {
    list.forEach((value, key) => {
      plain[key.toLowerCase()] = value;
    });
  } else if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers)) plain[key.toLowerCase()] = String(value);
  }
  return plain;
};

/** Installs the stand-ins in the engine's global object; call before the bundle runs. */
export const installCheck = (host: Host, plan: Plan): Check => {
  const global = globalThis as unknown as Global;
  // The engine's own promises: a bundle may put a polyfill in their place whose callbacks wait
  // for the bridge, which would never be entered again while a frame waits on them.
  const EnginePromise = Promise;
  let screen = `${plan.scenario} start-up`;
  // Until the first screen has settled, its name is not known: what goes wrong meanwhile is
  // kept, and told under that name.
  let starting: string[] | undefined = [];
  const problem = (text: string): void => {
    if (starting) starting.push(text);
    else host.report({ kind: 'problem', screen, text });
  };
  const started = (): void => {
    const kept = starting ?? [];
    starting = undefined;
    for (const text of kept) problem(text);
  };
  const enter = (name: string): void => {
    screen = name;
    host.report({ kind: 'begin', screen });
  };
  const fabric = createFabricRecorder();
  const bridge = (): Bridge => global.__fbBatchedBridge as Bridge;
  const native = createNativeSide(plan.platform, host, (module, method, args) => {
    try {
      bridge().callFunctionReturnFlushedQueue(module, method, args);
    } catch (error) {
      problem(`${module}.${method} failed: ${describe(error)}`);
    }
  });
  const quiet = (): void => undefined;
  // A failed request is only a warning in the client's log: the last few explain a time-out.
  const warnings: string[] = [];
  const text = (args: unknown[]): string => args.map(describe).join(' ');
  global.console = {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    warn: (...args: unknown[]) => void warnings.push(text(args)),
    error: (...args: unknown[]) => problem(`console.error: ${text(args)}`),
  };
  global.nativeModuleProxy = native.modules;
  global.__turboModuleProxy = (name: string) => native.modules[name];
  global.nativeFabricUIManager = fabric.uiManager;
  global.__fbBatchedBridgeConfig = { remoteModuleConfig: [] };
  global.tallymarkCheckHosts = plan.hosts;

  let pending = 0;
  // React Native's `Response`, read before `fetch` is replaced: its polyfill defines both.
  let InEngine: InEngineResponse | undefined;
  const fetch = (input: unknown, init?: { method?: string; headers?: unknown; body?: unknown }) => {
    const request: Request = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url: String(input),
      headers: headersOf(init?.headers),
      body: init?.body == null ? '' : String(init.body),
    };
    const Answered = InEngine ?? (global.Response as InEngineResponse);
    pending += 1;
    return host.fetch(request).then(
      (answer: Answer) => {
        pending -= 1;
        return new Answered(answer.body, {
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
        });
      },
      (error: unknown) => {
        pending -= 1;
        // The client shows its failed-read notice; the check wants the reason.
        problem(`${request.method} ${request.url} failed: ${describe(error)}`);
        throw new TypeError(`Network request failed: ${describe(error)}`);
      },
    );
  };

  const tree = (): FabricNode[] => fabric.root(ROOT_TAG);
  // A web view's page loads on the native side: each tells its view once it has finished.
  const loaded = new Set<number>();
  const finishPageLoads = (): void => {
    for (const node of allNodes(tree())) {
      // Android's view takes the page as `newSource`, iOS's as `source`.
      const source = (node.props.source ?? node.props.newSource) as { uri?: string } | undefined;
      const url = source?.uri;
      if (node.viewName !== 'RNCWebView' || !url || loaded.has(node.tag)) continue;
      loaded.add(node.tag);
      const page = { url, title: '', loading: false, canGoBack: false, canGoForward: false };
      // A page loads as a phone reports it: started, fully loaded, finished.
      const event = { ...page, lockIdentifier: 0, navigationType: 'other' };
      fabric.emit(node, 'topLoadingStart', { ...event, loading: true });
      fabric.emit(node, 'topLoadingProgress', { ...event, progress: 1 });
      fabric.emit(node, 'topLoadingFinish', event);
    }
  };
  const gather = (): void => {
    for (const exception of native.takeExceptions()) problem(exception);
  };
  /** Misplaced texts: where the settled screen has them, and any drawn on the way there. */
  const gatherFaults = (): void => {
    const settled = misplacedTexts(tree());
    const texts = new Set(settled.map((fault) => fault.split(' is drawn')[0]));
    const passing = fabric.takeFaults().filter((fault) => !texts.has(fault.split(' is drawn')[0]));
    for (const fault of [...settled, ...passing]) problem(fault);
  };
  const frame = (): Promise<void> =>
    new EnginePromise((resolve) => {
      host.later(() => {
        try {
          // Like the native side, enter the bridge once a frame: React Native runs the work that
          // promises queued (effects, renders) whenever the bridge is flushed.
          bridge().flushedQueue();
          finishPageLoads();
        } catch (error) {
          problem(`The bridge failed: ${describe(error)}`);
        }
        gather();
        resolve();
      }, FRAME_MS);
    });

  const tabs = (): FabricNode[] =>
    allNodes(tree()).filter((node) => String(node.props.testID ?? '').startsWith('tab-'));
  const selected = (node: FabricNode): boolean => {
    const state = node.props.accessibilityState as { selected?: boolean } | undefined;
    return state?.selected === true || node.props['aria-selected'] === true;
  };
  // The tab's words, without its icon's glyph.
  const label = (node: FabricNode): string =>
    drawnTexts([node])
      .filter((each) => /\w/.test(each))
      .join(' ');

  /**
   * Waits until the tab (or, at the start, any tab) is the current one, nothing is loading and
   * the tree stands still.
   */
  const settle = async (tabId: string | undefined): Promise<boolean> => {
    const end = host.now() + plan.settleMs;
    let commits = fabric.commits();
    let stillSince = host.now();
    let why = 'nothing was drawn';
    while (host.now() < end) {
      await frame();
      if (fabric.commits() !== commits) {
        commits = fabric.commits();
        stillSince = host.now();
      }
      const nodes = allNodes(tree());
      const tab = tabs().find((node) => (tabId ? node.props.testID === tabId : selected(node)));
      if (nodes.length === 0) why = 'nothing was drawn';
      else if (!(tab && selected(tab))) why = tabId ? 'its tab was not selected' : 'no tab bar';
      else if (pending > 0) why = `${pending} requests were unanswered`;
      else if (nodes.some((node) => SPINNERS.has(node.viewName))) why = 'a spinner was showing';
      else if (host.now() - stillSince < QUIET_MS) why = 'it was still being drawn';
      else return true;
    }
    problem(`The screen did not settle within ${plan.settleMs} ms: ${why}.`);
    for (const warning of warnings.slice(-5)) problem(`console.warn: ${warning}`);
    gatherFaults();
    return false;
  };

  const record = (): void => {
    gatherFaults();
    const texts = drawnTexts(tree()).filter((each) => /\w/.test(each));
    host.report({ kind: 'screen', screen, views: allNodes(tree()).length, texts });
  };

  const run = async (): Promise<void> => {
    let drawn = 0;
    enter(screen);
    try {
      InEngine = global.Response as InEngineResponse;
      Object.defineProperty(global, 'fetch', { value: fetch, configurable: true, writable: true });
      const registry = bridge().getCallableModule('AppRegistry') as AppRegistryModule;
      if (!registry.getAppKeys().includes('Tallymark')) {
        problem('The bundle does not register "Tallymark".');
        return;
      }
      bridge().callFunctionReturnFlushedQueue('AppRegistry', 'runApplication', [
        'Tallymark',
        { initialProps: plan.initialProps, rootTag: ROOT_TAG, fabric: true },
      ]);
      if (!(await settle(undefined))) return;
      const first = tabs().find(selected);
      if (!first) problem('No tab bar with a current tab was drawn.');
      const firstId = first?.props.testID;
      enter(`${plan.scenario} ${first ? label(first) : 'first screen'}`);
      started();
      record();
      drawn += 1;
      for (const id of tabs().map((node) => String(node.props.testID))) {
        const tab = tabs().find((node) => node.props.testID === id);
        if (!tab || id === firstId) continue;
        enter(`${plan.scenario} ${label(tab) || id}`);
        fabric.tap(tab);
        if (await settle(id)) {
          record();
          drawn += 1;
        }
      }
    } catch (error) {
      problem(`The bundle failed: ${describe(error)}`);
    } finally {
      started();
      gather();
      gatherFaults();
      native.stop();
      host.report({ kind: 'done', screens: drawn });
    }
  };
  return { run };
};
