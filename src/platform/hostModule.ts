import { devLog, getHostModules } from './config';
import type { HostModules } from './types';

type ModuleName = keyof HostModules;
type MethodName<M extends ModuleName> = keyof NonNullable<HostModules[M]>;

/** What the client does without each host module, told once to the developer log. */
const WITHOUT: { [M in ModuleName]: string } = {
  RNAnalytics: 'analytics events are not sent.',
  RNCookieRefresh:
    'after a 401 the client asks for a new crumb with the cookies it has and does not repeat ' +
    'the request.',
};

const told = new Set<ModuleName>();

/**
 * A host module's method, bound to its module, or nothing when the host does not offer it;
 * the first miss of each module is logged with what the client does without it.
 */
export const hostMethod = <M extends ModuleName, K extends MethodName<M>>(
  moduleName: M,
  methodName: K,
): NonNullable<HostModules[M]>[K] | undefined => {
  const hostModule = getHostModules()[moduleName] as Record<K, unknown> | undefined;
  const method = hostModule?.[methodName];
  if (typeof method === 'function') {
    return method.bind(hostModule) as NonNullable<HostModules[M]>[K];
  }
  if (!told.has(moduleName)) {
    told.add(moduleName);
    devLog.warn(
      `Tallymark: the host offers no ${moduleName}.${String(methodName)}: ${WITHOUT[moduleName]}`,
    );
  }
  return undefined;
};
