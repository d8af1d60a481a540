import { callHost, callHostLogged, callHostOr, hostMethod } from './nativeModules';

/**
 * How a host module is declared once and called. A declaration gives, per method, what kind of
 * call it is, its argument and answer types (the signature) and the call forms the pages use:
 *
 *   export const CommonInfoBridgeModule = declareModule('CommonInfoBridge', {
 *     currentTheme: getter<() => unknown>().forms('unchecked'),
 *     getNetWorkType: getter<() => unknown>().forms('silent'),
 *     getUserInfo: callback<(done: (user: string | null) => void) => void>().forms('unchecked'),
 *   });
 *   export const CommonInfoBridge = hostFacade(CommonInfoBridgeModule);
 *
 * The facade then has, per method and only for the forms declared:
 * - unchecked: `CommonInfoBridge.currentTheme()` (every host has it);
 * - silent: `X.m.or(fallback, ...args)` for getters and promise methods (the fallback when the
 *   host lacks the module or the method), `X.m.ifPresent(...args)` for hand-offs and callback
 *   methods (true when called);
 * - logged: `X.m.logged(...args)`, skipped with "X 不存在" / "m 方法不存在"; true when called.
 *
 * The stand-in host takes its modules and methods from the same declarations.
 */

/** getter: answers at once; handoff: answers nothing; callback: answers later through a
 * function argument; promise: answers with a promise. */
export type MethodKind = 'getter' | 'handoff' | 'callback' | 'promise';

export type CallForm = 'unchecked' | 'silent' | 'logged';

// `never[]` arguments: any signature is assignable, whatever its parameter types.
type HostSignature = (...args: never[]) => unknown;

export interface MethodDeclaration<
  K extends MethodKind = MethodKind,
  F extends HostSignature = HostSignature,
  C extends CallForm = CallForm,
> {
  readonly kind: K;
  readonly forms: readonly C[];
  /** Types only: the method's signature. */
  readonly signature?: F;
}

export type MethodTable = Record<string, MethodDeclaration>;

export interface ModuleDeclaration<N extends string = string, M extends MethodTable = MethodTable> {
  readonly name: N;
  readonly methods: M;
}

function kindOf<K extends MethodKind>(kind: K) {
  return <F extends HostSignature>() => ({
    /** The call forms in which the pages call this method. */
    forms: <C extends CallForm>(...forms: C[]): MethodDeclaration<K, F, C> => ({ kind, forms }),
  });
}

export const getter = kindOf('getter');
export const handoff = kindOf('handoff');
export const callback = kindOf('callback');
export const promise = kindOf('promise');

export function declareModule<N extends string, M extends MethodTable>(
  name: N,
  methods: M,
): ModuleDeclaration<N, M> {
  return { name, methods };
}

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;
type AnswerOf<F> = F extends (...args: never[]) => infer R ? R : never;

type Unchecked<F, C> = 'unchecked' extends C ? F : unknown;
type Silent<K, F, C> = 'silent' extends C
  ? K extends 'getter' | 'promise'
    ? { or<T>(fallback: T, ...args: ArgsOf<F>): AnswerOf<F> | T }
    : { ifPresent(...args: ArgsOf<F>): boolean }
  : unknown;
type Logged<F, C> = 'logged' extends C ? { logged(...args: ArgsOf<F>): boolean } : unknown;

/** The typed calls of one declared method. */
export type HostEntry<D> =
  D extends MethodDeclaration<infer K, infer F, infer C>
    ? Unchecked<F, C> & Silent<K, F, C> & Logged<F, C>
    : never;

export type HostFacade<M extends MethodTable> = { readonly [K in keyof M]: HostEntry<M[K]> };

function entryOf(moduleName: string, methodName: string, declared: MethodDeclaration): unknown {
  const forms: Record<string, unknown> = {};
  if (declared.forms.includes('silent')) {
    if (declared.kind === 'getter' || declared.kind === 'promise') {
      forms.or = (fallback: unknown, ...args: unknown[]) =>
        callHostOr(fallback, moduleName, methodName, ...args);
    } else {
      forms.ifPresent = (...args: unknown[]): boolean => {
        const method = hostMethod(moduleName, methodName);
        method?.(...args);
        return method !== undefined;
      };
    }
  }
  if (declared.forms.includes('logged')) {
    forms.logged = (...args: unknown[]) => callHostLogged(moduleName, methodName, ...args);
  }
  if (declared.forms.includes('unchecked')) {
    return Object.assign((...args: unknown[]) => callHost(moduleName, methodName, ...args), forms);
  }
  return forms;
}

/** The typed calls of every method of a declared module. */
export function hostFacade<M extends MethodTable>(
  declaration: ModuleDeclaration<string, M>,
): HostFacade<M> {
  const facade: Record<string, unknown> = {};
  for (const [methodName, declared] of Object.entries(declaration.methods)) {
    facade[methodName] = entryOf(declaration.name, methodName, declared);
  }
  return facade as HostFacade<M>;
}
