import type { SvgIconComponent } from '@mui/icons-material';
import type { ComponentType } from 'react';

/** A demo screen that an entry opens, loaded on demand as its own chunk. */
export interface DemoScreen {
  /** The screen's component name. */
  readonly name: string;
  /** The loaded component, once `load()` has completed. */
  readonly component: ComponentType | undefined;
  /**
   * Loads the screen's chunk: the same promise while it is on its way or once it has loaded;
   * after a failure (offline, or a new deploy replaced the chunks) the next call tries again.
   */
  load(): Promise<ComponentType>;
}

export type MenuKind = 'PARENT' | 'CHILD' | 'DIVIDER' | 'SPACER';

/** The fields of a catalogue node; each may be left out, which gives an empty category. */
export interface MenuInit {
  title?: string;
  icon?: SvgIconComponent;
  kind?: MenuKind;
  expanded?: boolean;
  subMenus?: Menu[];
  route?: DemoScreen;
  isNew?: boolean;
}

/** One node of the catalogue: a category, an entry, a divider or a spacer. */
export class Menu {
  /** "" unless given. */
  title: string;
  icon?: SvgIconComponent;
  /** "PARENT" unless given. */
  kind: MenuKind;
  expanded: boolean;
  subMenus: Menu[];
  /** The demo screen an entry opens; absent while that screen is not part of the app yet. */
  route?: DemoScreen;
  isNew: boolean;

  /** A node of `init`; a category with its icon and title unless `kind` says otherwise. */
  constructor(init: MenuInit) {
    this.title = init.title ?? '';
    this.icon = init.icon;
    this.kind = init.kind ?? 'PARENT';
    this.expanded = init.expanded ?? false;
    this.subMenus = init.subMenus ?? [];
    this.route = init.route;
    this.isNew = init.isNew ?? false;
  }

  /** An entry that opens `route`. */
  static sub(title: string, route: DemoScreen | undefined, isNew = false): Menu {
    return new Menu({ title, kind: 'CHILD', route, isNew });
  }

  static divider(): Menu {
    return new Menu({ kind: 'DIVIDER' });
  }

  static spacer(): Menu {
    return new Menu({ kind: 'SPACER' });
  }
}
