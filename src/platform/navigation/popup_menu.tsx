import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import Grow from '@mui/material/Grow';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import MoreVert from '@mui/icons-material/MoreVert';
import { useNavigator, useRoute, type Navigator } from './navigator';

/**
 * Popup menus. An open menu is a modal entry of the navigator, so the system back action, Escape
 * and a tap outside it close it without a choice, and a covered page cannot be touched while it
 * is open. Choosing an item closes it with the item's value.
 */

/** One item of a popup menu. */
export interface PopupMenuItem<T> {
  /** What choosing the item closes the menu with. */
  value: T;
  /** The item's label: a text in the menu's text style, or a view of the caller's. */
  child: ReactNode;
  /** The item's least height in px; 48 unless given. */
  height?: number;
}

/**
 * Where a menu opens: over an element or a rectangle (viewport px), or at a point. The menu's
 * top is the anchor's top; it lines up with the anchor's left edge, or with its right edge when
 * the anchor is nearer the right side of the screen; it stays 8 px inside the screen.
 */
export type MenuAnchor = Element | DOMRectReadOnly | { left: number; top: number };

export interface ShowMenuOptions<T> {
  anchor: MenuAnchor;
  items: readonly PopupMenuItem<T>[];
}

const ITEM_HEIGHT = 48;
const SCREEN_PADDING = 8;
const WIDTH_STEP = 56;
const MIN_WIDTH = 2 * WIDTH_STEP;
const MAX_WIDTH = 5 * WIDTH_STEP;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function anchorBox(anchor: MenuAnchor): Box {
  if (anchor instanceof Element) return anchor.getBoundingClientRect();
  if ('right' in anchor) return anchor;
  return { left: anchor.left, top: anchor.top, right: anchor.left, bottom: anchor.top };
}

/** A chosen item, boxed so that a menu whose values include `undefined` can tell it from none. */
interface Chosen<T> {
  value: T;
}

function openMenu<T>(nav: Navigator, options: ShowMenuOptions<T>): Promise<Chosen<T> | undefined> {
  const box = anchorBox(options.anchor);
  return nav.push<Chosen<T>>(() => <PopupMenuRoute anchor={box} items={options.items} />, {
    kind: 'modal',
  });
}

/** Opens a menu; settles with the chosen item's value, or undefined when closed without one. */
export async function showMenu<T>(
  nav: Navigator,
  options: ShowMenuOptions<T>,
): Promise<T | undefined> {
  return (await openMenu(nav, options))?.value;
}

interface PopupMenuRouteProps<T> {
  anchor: Box;
  items: readonly PopupMenuItem<T>[];
}

function PopupMenuRoute<T>({ anchor, items }: PopupMenuRouteProps<T>) {
  const nav = useNavigator();
  const { current } = useRoute();
  const screenRef = useRef<HTMLDivElement>(null);
  const paperRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const screen = screenRef.current;
    const paper = paperRef.current;
    if (!screen || !paper) return;
    // Widths go in steps of 56 between 112 and 280, like the toolkit's menus.
    const natural = paper.scrollWidth;
    const width = Math.min(
      MAX_WIDTH,
      Math.max(MIN_WIDTH, Math.ceil(natural / WIDTH_STEP) * WIDTH_STEP),
    );
    paper.style.width = `${width}px`;
    const vw = screen.clientWidth;
    const vh = screen.clientHeight;
    paper.style.maxHeight = `${vh - 2 * SCREEN_PADDING}px`;
    const height = paper.offsetHeight;
    const spaceLeft = anchor.left;
    const spaceRight = vw - anchor.right;
    let left = spaceLeft > spaceRight ? anchor.right - width : anchor.left;
    left = Math.max(SCREEN_PADDING, Math.min(left, vw - SCREEN_PADDING - width));
    let top = Math.min(anchor.top, vh - SCREEN_PADDING - height);
    top = Math.max(SCREEN_PADDING, top);
    paper.style.left = `${left}px`;
    paper.style.top = `${top}px`;
    paper.style.transformOrigin = `${spaceLeft > spaceRight ? 'right' : 'left'} top`;
    paper.style.visibility = 'visible';
  }, [anchor]);

  // Listening from the commit that shows the menu: an Escape pressed as soon as it is seen
  // closes it.
  useLayoutEffect(() => {
    if (!current) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        nav.pop();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [nav, current]);

  return (
    <div
      ref={screenRef}
      data-popup-barrier
      onClick={(e) => {
        if (e.target === e.currentTarget) nav.pop();
      }}
      style={{ position: 'absolute', inset: 0 }}
    >
      <Grow in appear timeout={200}>
        <Paper
          ref={paperRef}
          elevation={8}
          data-popup-menu
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 'max-content',
            overflowY: 'auto',
            visibility: 'hidden',
            borderRadius: 4,
          }}
        >
          <MenuList autoFocus>
            {items.map((item, i) => (
              <MenuItem
                key={i}
                onClick={() => nav.pop({ value: item.value } satisfies Chosen<T>)}
                sx={(theme) => ({
                  ...theme.typography.subtitle1,
                  // MenuItem drops its least height on wider screens; menus here keep theirs.
                  minHeight: item.height ?? ITEM_HEIGHT,
                  [theme.breakpoints.up('sm')]: { minHeight: item.height ?? ITEM_HEIGHT },
                  py: 0,
                  px: '16px',
                  whiteSpace: 'normal',
                })}
              >
                {item.child}
              </MenuItem>
            ))}
          </MenuList>
        </Paper>
      </Grow>
    </div>
  );
}

/** Lets a screen open a button's menu itself, exactly as a press on the button would. */
export interface PopupMenuButtonHandle {
  showButtonMenu(): void;
}

export interface PopupMenuButtonProps<T> {
  /** Builds the items each time the menu opens. */
  itemBuilder: () => readonly PopupMenuItem<T>[];
  /** Called with the chosen item's value. */
  onSelected?: (value: T) => void;
  /** Called when the menu closes without a choice. */
  onCanceled?: () => void;
  /** The button's icon; three vertical dots unless given. */
  icon?: ReactNode;
  /** The icon's colour; the surrounding text colour unless given. */
  color?: string;
  /** The icon's size in px; 24 unless given. */
  iconSize?: number;
  /** The button's accessible name; "Show menu" unless given. */
  'aria-label'?: string;
  /** Reaches `showButtonMenu`. */
  ref?: Ref<PopupMenuButtonHandle>;
}

/**
 * An icon button that opens a popup menu over itself: the standard three-dot overflow button
 * unless given another icon. Its callbacks run only while the button is still mounted.
 */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  icon,
  color,
  iconSize = 24,
  'aria-label': ariaLabel = 'Show menu',
  ref,
}: PopupMenuButtonProps<T>) {
  const nav = useNavigator();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const open = useRef(false);
  const mounted = useRef(false);
  const callbacks = useRef({ onSelected, onCanceled });
  useEffect(() => {
    callbacks.current = { onSelected, onCanceled };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = () => {
    const button = buttonRef.current;
    if (!button || open.current) return;
    open.current = true;
    void openMenu(nav, { anchor: button, items: itemBuilder() }).then((chosen) => {
      open.current = false;
      if (!mounted.current) return;
      // Hand focus back once the page below is no longer inert.
      requestAnimationFrame(() => {
        if (mounted.current && button.isConnected) button.focus({ preventScroll: true });
      });
      if (chosen) callbacks.current.onSelected?.(chosen.value);
      else callbacks.current.onCanceled?.();
    });
  };

  useImperativeHandle(ref, () => ({ showButtonMenu }));

  return (
    <IconButton
      ref={buttonRef}
      aria-label={ariaLabel}
      aria-haspopup="menu"
      onClick={showButtonMenu}
      sx={{ p: '12px', color: color ?? 'inherit' }}
    >
      {icon ?? <MoreVert sx={{ fontSize: iconSize }} />}
    </IconButton>
  );
}
