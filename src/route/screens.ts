import type { ComponentType } from 'react';
import type { DemoScreen } from '../model/menu';

/**
 * The demo screens, one file per screen under route/<category>/, each loaded on demand as its
 * own chunk. A screen named `BottomNavigationBasicRoute` lives in
 * `bottom_navigation_basic_route.tsx` and is that file's export of the same name.
 */
export type { DemoScreen };

type Module = Record<string, unknown>;

const modules = import.meta.glob<Module>(['./*/*.tsx', '!./**/*.test.tsx']);

const loaders = new Map<string, () => Promise<Module>>();
for (const [path, loader] of Object.entries(modules)) {
  const file = path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length);
  loaders.set(file, loader);
}

/** The file name (without extension) of a screen: `DialogGDPRBasicRoute` → dialog_gdpr_basic_route. */
export function screenFileName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

const screens = new Map<string, DemoScreen>();

/** The demo screen of that name, or undefined when the app has no such screen. */
export function demoScreen(name: string): DemoScreen | undefined {
  const cached = screens.get(name);
  if (cached) return cached;
  const loader = loaders.get(screenFileName(name));
  if (!loader) return undefined;
  let promise: Promise<ComponentType> | undefined;
  const screen: DemoScreen = {
    name,
    component: undefined,
    load() {
      promise ??= loader().then((module) => {
        const component = module[name] as ComponentType | undefined;
        if (!component) throw new Error(`${screenFileName(name)}.tsx does not export ${name}`);
        (screen as { component?: ComponentType }).component = component;
        return component;
      });
      return promise;
    },
  };
  screens.set(name, screen);
  return screen;
}
