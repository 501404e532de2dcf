import type { ReactNode } from 'react';
import { heroTransition } from '../animation/hero';
import type { ModalBottomSheetOptions } from '../overlays/bottom_sheet';
import { DIALOG_INSET, ModalFrame } from './modal_frame';
import { NavStack } from './nav_stack';
import type { HeroPageOptions, StackEntry } from './route_entry';

export type { ModalBottomSheetOptions } from '../overlays/bottom_sheet';
export { browserHistory, type HistoryPort } from './history_port';
export { preloadModalFrames } from './modal_frame';
export type { HeroPageOptions, LocalHistoryEntry, PushOptions, RouteKind } from './route_entry';
export {
  useNavigator,
  useRoute,
  useSystemBackInterceptor,
  type RouteInfo,
} from './navigator_context';
export { NavigatorHost } from './navigator_host';

/** An entry of the app's stack: its builder draws a React view. */
export type RouteEntry = StackEntry<ReactNode>;

type RouteBuilder = () => ReactNode;

export interface DialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** The barrier's colour; black at 54 % unless given. */
  barrierColor?: string;
  /**
   * The room kept free between the dialog and each edge of the window, 24 unless given. A tap
   * there is a tap on the barrier.
   */
  inset?: number;
}

/**
 * The app's navigator: the stack with its dialogs and modal sheets, whose hero pages fly their
 * tagged element in a view transition.
 */
export class Navigator extends NavStack<ReactNode> {
  /** Shows a modal dialog: `build` draws the dialog itself, centred over a barrier. */
  showDialog<T = unknown>(
    build: RouteBuilder,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const dismissible = options.barrierDismissible ?? true;
    const barrier = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    return this.push<T>(
      () => (
        <ModalFrame
          frame="dialog"
          barrierColor={barrier}
          inset={options.inset ?? DIALOG_INSET}
          onDismiss={dismissible ? () => this.pop() : undefined}
        >
          {build()}
        </ModalFrame>
      ),
      { kind: 'modal' },
    );
  }

  /**
   * Shows a modal bottom sheet: it slides up over a barrier, at most 9/16 of the screen high
   * unless `isScrollControlled`, and closes on a barrier tap, a drag down and the system back.
   * The promise settles with the result it is popped with.
   */
  showModalBottomSheet<T = unknown>(
    build: RouteBuilder,
    options: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.push<T>(
      () => (
        <ModalFrame frame="sheet" options={options} onClose={() => this.pop()}>
          {build()}
        </ModalFrame>
      ),
      { kind: 'modal' },
    );
  }

  protected override flyHero(change: () => void, hero: HeroPageOptions): Promise<void> {
    return heroTransition(change, { tags: [hero.tag], duration: hero.duration });
  }
}
