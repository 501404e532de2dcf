import { useLayoutEffect, type RefObject } from 'react';

/** What the Tab key stops at. */
const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The attributes that can make an element inside the view focusable or not. */
const FOCUS_ATTRIBUTES = ['tabindex', 'disabled', 'href', 'contenteditable', 'controls', 'type'];

/**
 * Lets a keyboard scroll the view `ref` holds when nothing inside it takes the focus: the view
 * then takes it itself (tab index 0), as a region named `label`, and the arrow keys scroll it.
 * A view with a focusable element inside is left alone, since the browser scrolls it to that
 * element; the view is looked at again whenever its content changes. Without a label, nothing
 * is done.
 */
export function useKeyboardScrollable(
  ref: RefObject<HTMLElement | null>,
  label: string | undefined,
): void {
  useLayoutEffect(() => {
    const view = ref.current;
    if (!view || label === undefined) return;
    let focusable = false;
    const update = () => {
      const next = view.querySelector(FOCUSABLE) === null;
      if (next === focusable) return;
      focusable = next;
      if (next) {
        view.tabIndex = 0;
        view.setAttribute('role', 'region');
        view.setAttribute('aria-label', label);
      } else {
        clear();
      }
    };
    const clear = () => {
      view.removeAttribute('tabindex');
      view.removeAttribute('role');
      view.removeAttribute('aria-label');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(view, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: FOCUS_ATTRIBUTES,
    });
    return () => {
      observer.disconnect();
      if (focusable) clear();
    };
  }, [ref, label]);
}
