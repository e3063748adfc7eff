import vm from 'node:vm';
import { requestKey, type Host, type Plan, type Recorded, type Report } from './vm/host';
import { standInsScript } from './vmProgram';

export interface V8Run {
  reports: Report[];
  /** The service's answers, in the order they were asked for. */
  recorded: Recorded[];
}

/**
 * Runs a production bundle in a V8 context of its own, as a phone would run it, on the
 * check's stand-ins: answers come from the service through `send` and are recorded.
 */
export const runOnV8 = async (bundle: string, plan: Plan, send: typeof fetch): Promise<V8Run> => {
  const reports: Report[] = [];
  const recorded: Recorded[] = [];
  const host: Host = {
    now: () => Date.now(),
    later: (callback, ms) => Number(setTimeout(callback, ms)),
    cancel: (handle) => clearTimeout(handle),
    fetch: async (request) => {
      const response = await send(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body || undefined,
      });
      const answer = {
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers),
        body: await response.text(),
      };
      recorded.push({ key: requestKey(request), answer });
      return answer;
    },
    report: (line) => {
      reports.push(line);
      if (process.env.CHECK_DEBUG) console.log(JSON.stringify(line).slice(0, 300));
    },
  };
  const context = vm.createContext({ __checkHost: host, __checkPlan: plan });
  vm.runInContext(standInsScript(), context, { filename: 'stand-ins.js' });
  vm.runInContext(
    "var __check = __checkRequire('./driver').installCheck(__checkHost, __checkPlan);",
    context,
  );
  try {
    vm.runInContext(bundle, context, { filename: `index.${plan.platform}.bundle` });
    await (vm.runInContext('__check.run()', context) as Promise<void>);
  } catch (error) {
    reports.push({
      kind: 'problem',
      screen: `${plan.scenario} start-up`,
      text: `The bundle failed: ${error instanceof Error ? error.message : String(error)}`,
    });
  }
  return { reports, recorded };
};
