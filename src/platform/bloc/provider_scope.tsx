import React, { cloneElement, createContext, useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { ClassOf } from './bloc';

/** One provided object in the view tree, found by class from below. */
export interface ScopeNode {
  readonly type: ClassOf<unknown>;
  readonly read: () => unknown;
  readonly parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

/** Raised when a view asks for an object that no provider above it holds. */
export class ProviderNotFoundError extends Error {
  constructor(typeName: string, providerName: string) {
    super(`No ${providerName} of ${typeName} above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

/** The providers above this view; pass it to `findProvided`. */
export function useScope(): ScopeNode | null {
  return useContext(ScopeContext);
}

/** The nearest provided object of `type` or of a subclass of it; created on this first read when lazy. */
export function findProvided<T>(scope: ScopeNode | null, type: ClassOf<T>, providerName: string): T {
  for (let node = scope; node !== null; node = node.parent) {
    if (node.type === type || node.type.prototype instanceof type) return node.read() as T;
  }
  throw new ProviderNotFoundError(type.name, providerName);
}

export type ScopeProps<T> =
  | {
      /** The class views ask for; a subclass instance may be created. */
      type: ClassOf<T>;
      create: () => T;
      /** When false, created with the provider rather than on first read. */
      lazy?: boolean;
      children?: ReactNode;
    }
  | {
      /** An existing object; the provider never disposes it. */
      value: T;
      /** The class views ask for; the value's own class when not given. */
      type?: ClassOf<T>;
      children?: ReactNode;
    };

/** The object a `create` provider made, and whether the provider is mounted. */
class InstanceSlot<T> {
  private instance: T | undefined;
  private created = false;
  private mounted = false;

  read(create: () => T): T {
    if (!this.created) {
      this.instance = create();
      this.created = true;
    }
    return this.instance as T;
  }

  mount(): void {
    this.mounted = true;
  }

  /**
   * Disposes the object a microtask later, unless the provider was mounted
   * again meanwhile (a development remount keeps the same object).
   */
  unmount(dispose: ((instance: T) => void) | undefined): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (this.mounted || !this.created) return;
      const instance = this.instance as T;
      this.instance = undefined;
      this.created = false;
      dispose?.(instance);
    });
  }
}

/** Hands one object down the tree; a created object is disposed when the provider unmounts. */
export function ProviderScope<T extends object>(props: ScopeProps<T> & { dispose?: (instance: T) => void }) {
  const parent = useContext(ScopeContext);
  const [slot] = useState(() => new InstanceSlot<T>());
  const { dispose } = props;
  const value = 'value' in props ? props.value : undefined;
  const create = 'create' in props ? props.create : undefined;
  const type: ClassOf<unknown> = props.type ?? ((value as T).constructor as ClassOf<unknown>);

  const node = useMemo<ScopeNode>(
    () => ({ type, read: create === undefined ? () => value : () => slot.read(create), parent }),
    // `create` is read once: a new closure on every render must not make a new object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, value, parent, slot],
  );

  if ('create' in props && props.lazy === false) node.read();

  useEffect(() => {
    slot.mount();
    return () => slot.unmount(dispose);
    // The disposer of the first render stays: the object was made under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot]);

  return <ScopeContext.Provider value={node}>{props.children}</ScopeContext.Provider>;
}

/** Providers nested in order, the first outermost, around `children`, without the indentation. */
export function MultiProvider({ providers, children }: { providers: readonly ReactElement<{ children?: ReactNode }>[]; children?: ReactNode }) {
  return providers.reduceRight<ReactElement>((inner, provider) => cloneElement(provider, undefined, inner), <>{children}</>);
}
