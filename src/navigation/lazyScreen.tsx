import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadError } from '@/core/errors/screenLoadError';
import type { ScreenComponent } from './screenComponent';

/** What a screen module exports: the screen as its default. */
export type ScreenModule = { readonly default: ScreenComponent };

/** `() => import('@/screens/<area>/<Name>Screen')`: how a screen is named without loading it. */
export type ScreenLoader = () => Promise<ScreenModule>;

/** The props of a route's screen that the registries and the loading frame read. */
export type RouteProps = {
  route: { name: string };
  navigation?: { canGoBack?: () => boolean };
};

/** What a route shows while its screen's code is on the way. */
export type LoadingScreen = ComponentType<RouteProps>;

type Load = { component?: ScreenComponent; pending?: Promise<ScreenComponent> };

// One load per loader for the life of the process, shared by every route and mount that waits.
const loads = new Map<ScreenLoader, Load>();
const wrappers = new Map<ScreenLoader, ScreenComponent>();

function loadOf(loader: ScreenLoader): Load {
  let load = loads.get(loader);
  if (!load) {
    load = {};
    loads.set(loader, load);
  }
  return load;
}

/** The screen behind the loader; a failed load is forgotten, so the next call fetches again. */
export function loadScreen(loader: ScreenLoader): Promise<ScreenComponent> {
  const load = loadOf(loader);
  if (load.component) return Promise.resolve(load.component);
  load.pending ??= loader().then(
    (module) => {
      load.component = module.default;
      load.pending = undefined;
      return module.default;
    },
    (error: unknown) => {
      load.pending = undefined;
      throw error;
    },
  );
  return load.pending;
}

type State = { component?: ScreenComponent; error?: ScreenLoadError };

/**
 * A screen that fetches its code when first drawn and shows `Loading` until it arrives. A failed
 * load is thrown to the screen's boundary, whose retry draws this anew and so loads again. Once
 * loaded, every later mount draws the screen in its first frame.
 */
export function lazyScreen(
  name: string,
  loader: ScreenLoader,
  Loading: LoadingScreen,
): ScreenComponent {
  const known = wrappers.get(loader);
  if (known) return known;

  function LazyScreen(props: RouteProps) {
    const [state, setState] = useState<State>(() => ({ component: loadOf(loader).component }));
    const isLoaded = state.component !== undefined;
    useEffect(() => {
      if (isLoaded) return;
      let isMounted = true;
      loadScreen(loader).then(
        (component) => {
          if (isMounted) setState({ component });
        },
        (error: unknown) => {
          if (isMounted) setState({ error: new ScreenLoadError(name, error) });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [isLoaded]);

    if (state.error) throw state.error;
    const Screen = state.component;
    return Screen ? <Screen {...props} /> : <Loading {...props} />;
  }
  LazyScreen.displayName = name;
  wrappers.set(loader, LazyScreen);
  return LazyScreen;
}
