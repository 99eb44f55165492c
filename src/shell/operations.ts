// Operation lookup: a page, popover or sheet calls an operation of its own controller first, then of
// the shell controller it is shown in, then of the body's MainController. Server popups go through
// the same chain, behind their own allow-list.

export class OperationChain {
  constructor(
    readonly scope: object,
    readonly parent: OperationChain | null,
  ) {}

  find(name: string): ((...args: unknown[]) => unknown) | undefined {
    if (Object.prototype.hasOwnProperty.call(this.scope, name)) {
      const value = (this.scope as Record<string, unknown>)[name];
      if (typeof value === 'function') return value as (...args: unknown[]) => unknown;
    }
    return this.parent?.find(name);
  }

  /** Calls the nearest operation of that name; an unknown name does nothing. */
  call(name: string, ...args: unknown[]): unknown {
    return this.find(name)?.(...args);
  }
}

/** The operations every screen may call without defining them (see MainController). */
export interface InheritedOperations {
  goBack(): void;
  goToState(state: string, params?: Record<string, string>): void;
  backHome(): void;
  goToModule(address: string): void;
  openURL(address: string): void;
  renderHtml(html: unknown): string;
  goDirection(destination: string, label: string): void;
  shareLocation(destination: string, label: string): void;
  goToNews(): void;
  goToRedadeLive(): void;
  openExternal(address: string, target: string, options?: string): void;
}

/** A proxy that resolves each property through the chain, for pages: `op.goBack()`. */
export function operationsOf<T extends object = InheritedOperations>(
  chain: Pick<OperationChain, 'call'>,
): T & InheritedOperations {
  return new Proxy({} as T & InheritedOperations, {
    get: (_target, name) =>
      typeof name === 'string' ? (...args: unknown[]) => chain.call(name, ...args) : undefined,
  });
}
