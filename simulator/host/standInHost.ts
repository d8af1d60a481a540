import { DeviceEventEmitter, NativeModules } from 'react-native';
import { playPlatform } from '../../host/platform';
import type { HostMethodName, HostModuleName } from '../../host/contract';
import { hostContract, type ModuleContract } from './contract';

/**
 * The stand-in host: every module and method of the host contract, each call recorded, answers as
 * settings, modules and methods removable, callbacks answered later. Used by the Jest setup and by
 * the simulator alike.
 */

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

type Responder = (...args: unknown[]) => unknown;

/**
 * The methods of the module `N`, checked against the host declarations when the module is named;
 * any text when it is not known until run time (the control panel), checked then.
 */
type MethodOf<N extends HostModuleName> = [HostModuleName] extends [N] ? string : HostMethodName<N>;

interface PendingCall {
  call: HostCall;
  callbacks: Array<(...values: unknown[]) => void>;
}

export type CallListener = (call: HostCall) => void;

export interface StandInHost {
  /** Every call, oldest first: `{module, method, args}`. */
  readonly calls: HostCall[];
  /** The platform played, "ios" or "android". */
  readonly platform: string;
  setPlatform(os: 'ios' | 'android'): void;
  /** A getter's answer (or a callback method's automatic answer, when `respond` is not used). */
  set<N extends HostModuleName>(module: N, method: MethodOf<N>, answer: unknown): void;
  get<N extends HostModuleName>(module: N, method: MethodOf<N>): unknown;
  /** Replaces what a method does; the call is still recorded. */
  respond<N extends HostModuleName>(module: N, method: MethodOf<N>, responder: Responder): void;
  /** Takes a module away, or one of its methods. */
  remove<N extends HostModuleName>(module: N, method?: MethodOf<N>): void;
  /** Puts a removed module or method back, with its settings. */
  restore<N extends HostModuleName>(module: N, method?: MethodOf<N>): void;
  /** Calls of one method, oldest first, as argument lists. */
  callsOf<N extends HostModuleName>(module: N, method: MethodOf<N>): unknown[][];
  /** Calls of one method still waiting for their callbacks. */
  pending<N extends HostModuleName>(module: N, method: MethodOf<N>): HostCall[];
  /**
   * Answers the oldest waiting call of a callback method: calls its callback number `index`
   * (counting only the function arguments) with `values`.
   */
  answer<N extends HostModuleName>(
    module: N,
    method: MethodOf<N>,
    index: number,
    ...values: unknown[]
  ): void;
  /** Sends a host event on the device event channel. */
  emit(event: string, value?: unknown): void;
  /** Follows each call as it is made. */
  onCall(listener: CallListener): () => void;
  /** Forgets the recorded calls. */
  clearCalls(): void;
  /** Back to the starting answers, every module and method present, no calls, nothing waiting. */
  reset(): void;
}

export function createStandInHost(options: { platform?: 'ios' | 'android' } = {}): StandInHost {
  const contract = new Map(hostContract());
  const answers = new Map<string, unknown>();
  const responders = new Map<string, Responder>();
  const removed = new Set<string>();
  const calls: HostCall[] = [];
  const waiting: PendingCall[] = [];
  const listeners = new Set<CallListener>();
  let platform: 'ios' | 'android' = options.platform ?? 'ios';

  const key = (module: string, method?: string) => (method ? `${module}.${method}` : module);

  function startingAnswers(): void {
    answers.clear();
    for (const [moduleName, methods] of contract) {
      for (const [methodName, spec] of Object.entries(methods)) {
        answers.set(key(moduleName, methodName), spec.answer);
      }
    }
    answers.set('CommonParams.platform', platform);
  }
  startingAnswers();

  function record(call: HostCall): void {
    calls.push(call);
    listeners.forEach((listener) => listener(call));
  }

  function makeMethod(
    moduleName: HostModuleName,
    methodName: string,
    spec: ModuleContract[string],
  ) {
    return (...args: unknown[]): unknown => {
      const call: HostCall = { module: moduleName, method: methodName, args };
      record(call);
      const responder = responders.get(key(moduleName, methodName));
      if (responder) {
        return responder(...args);
      }
      if (spec.kind === 'callback') {
        const callbacks = args.filter(
          (arg): arg is (...values: unknown[]) => void => typeof arg === 'function',
        );
        waiting.push({ call, callbacks });
        return undefined;
      }
      if (spec.kind === 'getter') {
        return answers.get(key(moduleName, methodName));
      }
      if (spec.kind === 'promise') {
        return Promise.resolve(answers.get(key(moduleName, methodName)));
      }
      return undefined;
    };
  }

  function build(): void {
    const target = NativeModules as Record<string, unknown>;
    for (const [moduleName, methods] of contract) {
      if (removed.has(key(moduleName))) {
        delete target[moduleName];
        continue;
      }
      const mod: Record<string, unknown> = {};
      for (const [methodName, spec] of Object.entries(methods)) {
        if (!removed.has(key(moduleName, methodName))) {
          mod[methodName] = makeMethod(moduleName, methodName, spec);
        }
      }
      target[moduleName] = mod;
    }
  }

  function known(module: string, method?: string): void {
    const mod = contract.get(module as HostModuleName);
    if (!mod || (method !== undefined && !(method in mod))) {
      throw new Error(`the host contract has no ${key(module, method)}`);
    }
  }

  const host: StandInHost = {
    calls,
    get platform() {
      return platform;
    },
    setPlatform(os) {
      platform = os;
      playPlatform(os);
      answers.set('CommonParams.platform', os);
    },
    set(module, method, answer) {
      known(module, method);
      answers.set(key(module, method), answer);
    },
    get(module, method) {
      known(module, method);
      return answers.get(key(module, method));
    },
    respond(module, method, responder) {
      known(module, method);
      responders.set(key(module, method), responder);
    },
    remove(module, method) {
      known(module, method);
      removed.add(key(module, method));
      build();
    },
    restore(module, method) {
      known(module, method);
      removed.delete(key(module, method));
      build();
    },
    callsOf(module, method) {
      return calls.filter((c) => c.module === module && c.method === method).map((c) => c.args);
    },
    pending(module, method) {
      return waiting
        .filter((p) => p.call.module === module && p.call.method === method)
        .map((p) => p.call);
    },
    answer(module, method, index, ...values) {
      const at = waiting.findIndex((p) => p.call.module === module && p.call.method === method);
      if (at < 0) {
        throw new Error(`no call of ${key(module, method)} is waiting for an answer`);
      }
      const [pendingCall] = waiting.splice(at, 1);
      const cb = pendingCall.callbacks[index];
      if (!cb) {
        throw new Error(`${key(module, method)} was given no callback number ${index}`);
      }
      cb(...values);
    },
    emit(event, value) {
      DeviceEventEmitter.emit(event, value);
    },
    onCall(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearCalls() {
      calls.length = 0;
    },
    reset() {
      startingAnswers();
      responders.clear();
      builtInResponders();
      removed.clear();
      calls.length = 0;
      waiting.length = 0;
      build();
    },
  };

  function builtInResponders(): void {
    // The host's own scheme switch: apply the choice, then tell the pages.
    host.respond('ThemeScheme', 'setThemeChange', (isDay, followSystem) => {
      const scheme = followSystem
        ? String(answers.get('system.scheme') ?? 'light')
        : isDay
          ? 'light'
          : 'dark';
      answers.set('CommonInfoBridge.currentTheme', scheme);
      answers.set('ThemeScheme.getThemeScheme', scheme);
      DeviceEventEmitter.emit('themeSchemeChanged', scheme);
      return undefined;
    });
    // A saved vote: the host tells the pages, and the talk creator reopens its vote library.
    host.respond('CommonInfoBridge', 'saveVoteSuccess', () => {
      DeviceEventEmitter.emit('voteCreatedSuccess', undefined);
      return undefined;
    });
    // The stored club: what is written is read back.
    host.respond('RNStorageBridge', 'updateCurrentCreatorCenterSelectedClub', (clubId) => {
      answers.set('RNStorageBridge.currentCreatorCenterSelectedClub', clubId);
      return undefined;
    });
  }
  builtInResponders();

  host.setPlatform(platform);
  build();
  return host;
}
