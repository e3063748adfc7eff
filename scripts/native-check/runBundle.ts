import { format } from 'node:util';
import vm from 'node:vm';
import { createFabricRecorder, type FabricNode } from './fabric';
import { createNativeSide, type NativePlatform } from './nativeModules';

export interface RunOptions {
  platform: NativePlatform;
  /** The host application's HTTP client, with its cookies. */
  fetch: typeof fetch;
  /** Host settings handed to the stand-in host entry. */
  hosts: object;
  initialProps: Record<string, unknown>;
  /** True once the drawn tree shows what the check waits for. */
  done(tree: FabricNode[]): boolean;
  timeoutMs: number;
}

export interface RunResult {
  tree: FabricNode[];
  /** Everything that went wrong: exceptions, errors logged, native faults, a time-out. */
  problems: string[];
}

const ROOT_TAG = 1;

interface Bridge {
  getCallableModule(name: string): unknown;
  callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown;
  flushedQueue(): unknown;
}

interface AppRegistryModule {
  getAppKeys(): string[];
  runApplication(key: string, parameters: Record<string, unknown>): void;
}

interface InContextResponse {
  new (body: string, init: { status: number; statusText: string; headers: unknown }): unknown;
}

/**
 * Runs a production bundle in its own JavaScript context, the way a phone would: React Native's
 * own renderer draws into a recorded Fabric tree, while stand-ins answer for the native modules.
 */
export const runBundle = async (code: string, options: RunOptions): Promise<RunResult> => {
  const problems: string[] = [];
  const fabric = createFabricRecorder();
  const context: Record<string, unknown> = {};
  const bridge = (): Bridge => context.__fbBatchedBridge as Bridge;
  const native = createNativeSide(options.platform, (module, method, args) => {
    try {
      bridge().callFunctionReturnFlushedQueue(module, method, args);
    } catch (error) {
      problems.push(`${module}.${method} failed: ${String(error)}`);
    }
  });
  const log = (...args: unknown[]): void => void args;
  // Kept to explain a time-out: a failed request is only a warning in the client's log.
  const warnings: string[] = [];
  Object.assign(context, {
    console: {
      log,
      info: log,
      debug: log,
      warn: (...args: unknown[]) => warnings.push(format(...args)),
      error: (...args: unknown[]) => problems.push(`console.error: ${format(...args)}`),
    },
    nativeModuleProxy: native.modules,
    __turboModuleProxy: (name: string) => native.modules[name],
    nativeFabricUIManager: fabric.uiManager,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    tallymarkCheckHosts: options.hosts,
  });
  vm.createContext(context);
  try {
    vm.runInContext(code, context, { filename: `index.${options.platform}.bundle` });
    // Answers are built inside the bundle's own context, as its fetch would build them.
    const InContext = context.Response as InContextResponse;
    const hostFetch = async (input: unknown, init?: RequestInit): Promise<unknown> => {
      const response = await options.fetch(String(input), init);
      return new InContext(await response.text(), {
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers),
      });
    };
    Object.defineProperty(context, 'fetch', { value: hostFetch, configurable: true });
    const registry = bridge().getCallableModule('AppRegistry') as AppRegistryModule;
    if (!registry.getAppKeys().includes('Tallymark')) {
      problems.push('The bundle does not register "Tallymark".');
    } else {
      bridge().callFunctionReturnFlushedQueue('AppRegistry', 'runApplication', [
        'Tallymark',
        { initialProps: options.initialProps, rootTag: ROOT_TAG, fabric: true },
      ]);
      // Like the native side, enter the bridge once a frame: React Native runs the work that
      // promises queued (effects, renders) whenever the bridge is flushed.
      await waitFor(() => {
        bridge().flushedQueue();
        return options.done(fabric.root(ROOT_TAG)) || hasProblems();
      }, options.timeoutMs);
    }
  } catch (error) {
    problems.push(`The bundle failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    native.stop();
  }
  const tree = fabric.root(ROOT_TAG);
  problems.push(...native.exceptions, ...fabric.faults());
  if (problems.length === 0 && !options.done(tree)) {
    problems.push(
      `Nothing expected was drawn within ${options.timeoutMs} ms.`,
      ...warnings.slice(-5).map((warning) => `console.warn: ${warning}`),
    );
  }
  // React Native also hands each console.error to the native exception reporter: once is enough.
  return { tree, problems: [...new Set(problems)] };

  function hasProblems(): boolean {
    return problems.length + native.exceptions.length + fabric.faults().length > 0;
  }
};

const waitFor = async (condition: () => boolean, timeoutMs: number): Promise<void> => {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
};
