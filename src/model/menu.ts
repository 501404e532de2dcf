import type { SvgIconComponent } from '@mui/icons-material';
import type { ComponentType } from 'react';

/** A demo screen that an entry opens, loaded on demand as its own chunk. */
export interface DemoScreen {
  /** The screen's component name. */
  readonly name: string;
  /** The loaded component, once `load()` has completed. */
  readonly component: ComponentType | undefined;
  /** Loads the screen's chunk; the same promise on every call. */
  load(): Promise<ComponentType>;
}

export type MenuKind = 'PARENT' | 'CHILD' | 'DIVIDER' | 'SPACER';

/** One node of the catalogue: a category, an entry, a divider or a spacer. */
export class Menu {
  title = '';
  icon?: SvgIconComponent;
  kind: MenuKind = 'PARENT';
  expanded = false;
  subMenus: Menu[] = [];
  /** The demo screen an entry opens; absent while that screen is not part of the app yet. */
  route?: DemoScreen;
  isNew = false;

  /** A category with its icon and title. */
  constructor(icon?: SvgIconComponent, title?: string, isNew = false) {
    this.icon = icon;
    if (title !== undefined) this.title = title;
    this.isNew = isNew;
  }

  /** An entry that opens `route`. */
  static sub(title: string, route: DemoScreen | undefined, isNew = false): Menu {
    const menu = new Menu(undefined, title, isNew);
    menu.kind = 'CHILD';
    menu.route = route;
    return menu;
  }

  static divider(): Menu {
    const menu = new Menu();
    menu.kind = 'DIVIDER';
    return menu;
  }

  static spacer(): Menu {
    const menu = new Menu();
    menu.kind = 'SPACER';
    return menu;
  }
}
