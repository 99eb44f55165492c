// Screen controllers: a named function that builds the scope of one visit of a screen. Every visit
// builds a new one; `alive()` turns false when the visit ends, so late replies change nothing.
import { inject, onUnmounted, provide, reactive, type InjectionKey, type UnwrapNestedRefs } from 'vue';
import { OperationChain, operationsOf, type InheritedOperations } from './operations';

export interface ScreenContext {
  /** The state this controller serves. */
  state: string;
  /** URL parameters as text, decoded. */
  params: Readonly<Record<string, string>>;
  /** False once the visit has ended. */
  alive(): boolean;
  /** Runs when the visit ends. */
  onLeave(cleanup: () => void): void;
  /** Inherited and shell operations, for controllers that call them. */
  ops: InheritedOperations;
  /** Resolves only while the visit lasts; a reply after leaving is dropped. */
  whileAlive<T>(work: Promise<T>): Promise<T>;
}

export interface Controller<S extends object> {
  name: string;
  create(ctx: ScreenContext): S;
}

export function defineController<S extends object>(
  name: string,
  create: (ctx: ScreenContext) => S,
): Controller<S> {
  return { name, create };
}

export interface ScreenHostInfo {
  state: string;
  controller: string;
  params: Readonly<Record<string, string>>;
}

export const chainKey: InjectionKey<OperationChain> = Symbol('operation chain');
export const hostKey: InjectionKey<ScreenHostInfo> = Symbol('screen host');

/** Builds a visit's context; `end` finishes it. Exposed for controllers used outside components. */
export function createScreenContext(
  state: string,
  params: Readonly<Record<string, string>>,
  parent: OperationChain | null,
): { ctx: ScreenContext; end(): void; bind(scope: object): OperationChain } {
  let alive = true;
  const cleanups: Array<() => void> = [];
  let chain: OperationChain = parent ?? new OperationChain({}, null);
  const ctx: ScreenContext = {
    state,
    params,
    alive: () => alive,
    onLeave: (cleanup) => void cleanups.push(cleanup),
    // The visit's own link is made after its controller ran; calls go to whichever link is current.
    ops: operationsOf({ call: (name, ...args) => chain.call(name, ...args) }),
    whileAlive: (work) =>
      new Promise((resolve, reject) => {
        work.then(
          (value) => alive && resolve(value),
          (error) => alive && reject(error),
        );
      }),
  };
  return {
    ctx,
    end() {
      alive = false;
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
    bind(scope) {
      chain = new OperationChain(scope, parent);
      return chain;
    },
  };
}

/**
 * Inside a page's setup: builds this visit's scope with the named controller and links it into the
 * operation chain, so the page and everything it opens can call its operations and the inherited ones.
 */
export function useController<S extends object>(
  controller: Controller<S>,
): { s: UnwrapNestedRefs<S>; op: S & InheritedOperations; ctx: ScreenContext } {
  const host = inject(hostKey, null);
  const parent = inject(chainKey, null);
  if (host && host.controller !== controller.name && import.meta.env.DEV) {
    throw new Error(`state ${host.state} names ${host.controller}, its page uses ${controller.name}`);
  }
  const visit = createScreenContext(host?.state ?? controller.name, host?.params ?? {}, parent);
  const s = reactive(controller.create(visit.ctx));
  const chain = visit.bind(s);
  provide(chainKey, chain);
  onUnmounted(visit.end);
  return { s, op: operationsOf<S>(chain), ctx: visit.ctx };
}

/** For popovers, sheets and compiled server mark-up below a screen. */
export function useOperations<T extends object = InheritedOperations>(): T & InheritedOperations {
  const chain = inject(chainKey, null) ?? new OperationChain({}, null);
  return operationsOf<T>(chain);
}
