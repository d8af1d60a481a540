import { NativeModules } from 'react-native';
import { logger } from '../log/logger';

/**
 * The one way into the host's modules. `NativeModules` is read at call time, never cached, so a
 * host that gains or loses a module or a method is seen at once.
 */

type HostFunction = (...args: unknown[]) => unknown;

export function hostModule(moduleName: string): Record<string, unknown> | undefined {
  const found = (NativeModules as Record<string, unknown>)[moduleName];
  return found !== null && typeof found === 'object'
    ? (found as Record<string, unknown>)
    : undefined;
}

export function hostMethod(moduleName: string, methodName: string): HostFunction | undefined {
  const method = hostModule(moduleName)?.[methodName];
  return typeof method === 'function' ? (method as HostFunction) : undefined;
}

/** Unchecked: every host provides this method. */
export function callHost(moduleName: string, methodName: string, ...args: unknown[]): unknown {
  const mod = (NativeModules as Record<string, Record<string, HostFunction>>)[moduleName];
  return mod[methodName](...args);
}

/** Guarded and silent: skipped when the module or the method is missing; gives `fallback` then. */
export function callHostOr<T>(
  fallback: T,
  moduleName: string,
  methodName: string,
  ...args: unknown[]
): T {
  const method = hostMethod(moduleName, methodName);
  if (!method) {
    return fallback;
  }
  return method(...args) as T;
}

/** Guarded and logged: skipped with "X 不存在" or "m 方法不存在" when missing; true when called. */
export function callHostLogged(
  moduleName: string,
  methodName: string,
  ...args: unknown[]
): boolean {
  const mod = hostModule(moduleName);
  if (!mod) {
    logger.error(`${moduleName} 不存在`);
    return false;
  }
  const method = mod[methodName];
  if (typeof method !== 'function') {
    logger.error(`${methodName} 方法不存在`);
    return false;
  }
  (method as HostFunction)(...args);
  return true;
}
