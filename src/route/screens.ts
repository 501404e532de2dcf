import type { ComponentType } from 'react';
import type { DemoScreen } from '../model/menu';
import { screenFile } from './screen_names';

/**
 * The demo screens, one file per screen right under route/<category>/, each loaded on demand as
 * its own chunk. A screen named `BottomNavigationBasicRoute` lives in
 * `bottom_navigation_basic_route.tsx` and is that file's export of the same name (see
 * screen_names.ts for the exceptions); the pieces a category's screens share sit in its parts/.
 */
export type { DemoScreen };

type Module = Record<string, unknown>;

let loaders: ReadonlyMap<string, () => Promise<Module>> | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the map of screen files (a chunk of its own, see screen_map.ts); `demoScreen` knows
 * the screens once it has. A failed fetch may be tried again.
 */
export function loadScreens(): Promise<void> {
  loading ??= import('./screen_map').then(
    (m) => {
      loaders = m.screenLoaders;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const screens = new Map<string, DemoScreen>();

/**
 * The demo screen of that name, or undefined when the app has no such screen; before
 * `loadScreens` has completed, the app has none.
 */
export function demoScreen(name: string): DemoScreen | undefined {
  const cached = screens.get(name);
  if (cached) return cached;
  const file = screenFile(name);
  const loader = loaders?.get(file);
  if (!loader) return undefined;
  const screen = lazyScreen(name, file, loader);
  screens.set(name, screen);
  return screen;
}

/** A screen whose component is export `name` of the module `load` fetches. */
export function lazyScreen(name: string, file: string, load: () => Promise<Module>): DemoScreen {
  let promise: Promise<ComponentType> | undefined;
  const screen: DemoScreen = {
    name,
    component: undefined,
    load() {
      promise ??= load().then(
        (module) => {
          const component = module[name] as ComponentType | undefined;
          // A module without the screen stays broken until the next deploy: no second try.
          if (!component) throw new Error(`${file}.tsx does not export ${name}`);
          (screen as { component?: ComponentType }).component = component;
          return component;
        },
        (error: unknown) => {
          promise = undefined;
          throw error;
        },
      );
      return promise;
    },
  };
  return screen;
}
