// A component whose module is read the first time it is drawn. On the web the
// loader is an import(), which the export writes as a bundle of its own; on phones
// and in jest it is a plain require, read at first use and drawn at once.
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

type Loaded = Record<string, unknown>;

function pick<P extends object>(module: Loaded, name: string): ComponentType<P> {
  const found = module[name];
  // A component is a function, or an object for memo and forwardRef.
  if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
    throw new Error(`The module exports no component named ${name}`);
  }
  return found as ComponentType<P>;
}

const preloadKey = Symbol('preload');

/**
 * Reads a component's module ahead of its first drawing and gives the component; a
 * component that is not read lazily is given as it is.
 */
export function preloadComponent(component: ComponentType<never>): Promise<ComponentType<never>> {
  const preload = (component as { [preloadKey]?: () => Promise<ComponentType<never>> })[preloadKey];
  return preload ? preload() : Promise.resolve(component);
}

type PropsOf<C> = C extends ComponentType<infer Q> ? Q & object : never;

const readNowKey = Symbol('readNow');

/**
 * The component behind a lazy one when its module can be had at once (a require,
 * or an import() that has arrived), else undefined; a plain component as it is.
 */
export function readComponentNow<C>(component: C): C | undefined {
  const readNow = (component as { [readNowKey]?: () => C | undefined })[readNowKey];
  return readNow ? readNow() : component;
}

/** Lets `outer`, a component that draws `inner`, be preloaded and read like it. */
export function forwardLazy<C extends object>(outer: C, inner: unknown): C {
  const from = inner as { [preloadKey]?: unknown; [readNowKey]?: unknown };
  return Object.assign(outer, { [preloadKey]: from[preloadKey], [readNowKey]: from[readNowKey] });
}

export interface LazyOptions<P> {
  /** Runs once, when the module is first asked for. */
  onFirstRead?: () => void;
  /** Drawn while an imported module is on its way; nothing by default. */
  fallback?: (props: P) => ReactNode;
}

function isPromise(value: unknown): value is Promise<Loaded> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/**
 * `load` returns a promise of the module (an import()) or the module itself (a
 * require); `name` is the export to draw, typed from the import().
 * Write the loader as
 * `onWeb ? () => import('./Page') : () => require('./Page') as never`
 * with `onWeb` a constant of the same file: the export folds the condition before it
 * collects imports, so each platform's bundle keeps only its own branch, and the
 * `never` leaves the import()'s type to the whole expression.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyOptions<PropsOf<M[K]>> = {},
): M[K] {
  type P = PropsOf<M[K]>;
  let Ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let arrived: ComponentType<P> | undefined;

  // Throws at once when a required module lacks the export, so the drawing fails loudly.
  function start(): Promise<ComponentType<P>> {
    if (loading) return loading;
    options.onFirstRead?.();
    const module: unknown = load();
    if (isPromise(module)) {
      const later = module.then((m) => (arrived = pick<P>(m, name)));
      loading = later;
      // A module that could not be fetched is asked for again at the next drawing.
      later.catch(() => {
        if (loading === later) loading = undefined;
      });
    } else {
      Ready = pick<P>(module as Loaded, name);
      loading = Promise.resolve(Ready);
    }
    return loading;
  }

  const preload = (): Promise<ComponentType<P>> => {
    try {
      return start();
    } catch (error) {
      return Promise.reject(error);
    }
  };

  function readNow(): ComponentType<P> | undefined {
    void start();
    return Ready ?? arrived;
  }

  function LazyComponent(props: P) {
    const [Now, setNow] = useState(readNow);
    useEffect(() => {
      if (Now) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setNow(() => component),
        () => undefined, // stays the fallback; the next drawing asks again
      );
      return () => {
        mounted = false;
      };
    }, [Now]);
    if (!Now) return options.fallback?.(props) ?? null;
    return <Now {...props} />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent[preloadKey] = preload;
  LazyComponent[readNowKey] = readNow;
  return LazyComponent as M[K];
}
