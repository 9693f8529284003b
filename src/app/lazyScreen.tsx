// A screen whose module is read the first time its route is drawn. On the web the
// loader is an import(), which the export writes as a bundle of its own; on phones
// and in jest it is a plain require, read at first use and drawn at once.
import { type ComponentType, Suspense, lazy } from 'react';

import { loadLaterFonts } from '../kit/fonts';

type Loaded = Record<string, unknown>;

function pick<P extends object>(module: Loaded, name: string): ComponentType<P> {
  const found = module[name];
  // A component is a function, or an object for memo and forwardRef.
  if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
    throw new Error(`The screen module exports no component named ${name}`);
  }
  return found as ComponentType<P>;
}

const preloadKey = Symbol('preload');

/**
 * Reads a screen's module ahead of its first drawing and gives its component; a
 * screen that is not loaded on first open is given as it is.
 */
export function preloadScreen(screen: ComponentType<never>): Promise<ComponentType<never>> {
  const preload = (screen as { [preloadKey]?: () => Promise<ComponentType<never>> })[preloadKey];
  return preload ? preload() : Promise.resolve(screen);
}

function isPromise(value: unknown): value is Promise<Loaded> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/**
 * `load` returns a promise of the module (an import()) or the module itself (a
 * require); `name` is the export that draws the screen, typed from the import().
 * Write the loader as
 * `onWeb ? () => import('./Page') : () => require('./Page') as never`
 * with `onWeb` a constant of the same file: the export folds the condition before it
 * collects imports, so each platform's bundle keeps only its own branch, and the
 * `never` leaves the import()'s type to the whole expression.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  let Ready: ComponentType<P> | undefined;
  let Pending: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  // Throws at once when a required module lacks the screen, so the drawing fails loudly.
  function start(): Promise<ComponentType<P>> {
    if (loading) return loading;
    void loadLaterFonts();
    const module: unknown = load();
    if (isPromise(module)) {
      const later = module.then((m) => pick<P>(m, name));
      Pending = lazy(() => later.then((screen) => ({ default: screen })));
      loading = later;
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

  function LazyScreen(props: P) {
    void start();
    if (Ready) return <Ready {...props} />;
    const Later = Pending as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen[preloadKey] = preload;
  return LazyScreen as M[K];
}
