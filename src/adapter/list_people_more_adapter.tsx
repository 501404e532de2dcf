import { useEffect, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import type { People } from '../model/people';
import { useNavigator } from '../platform/navigation/navigator';
import { showMenu, type PopupMenuItem } from '../platform/navigation/popup_menu';
import { showToastClicked } from '../utils/shared_handlers';
import { GREY_40 } from '../widget/colors';
import { ONE_LINE_ROW, PersonRow } from '../widget/person_row';
import { TileList, type ItemListProps, type TileProps } from '../widget/tile_parts';

/** How far below its button's top the row menu opens. */
const MENU_OFFSET = 40;

function menuItems(index: number): PopupMenuItem<string>[] {
  return [
    { value: 'Preview item ' + index, child: 'Preview', height: 48 },
    { value: 'Share item ' + index, child: 'Share', height: 48 },
    { value: 'Get link item ' + index, child: 'Get link', height: 48 },
  ];
}

/** The row's overflow button; its menu's entries carry the row's index. */
function MoreButton({ index }: { index: number }) {
  const nav = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressed = async () => {
    const el = button.current;
    if (!el || open.current) return;
    open.current = true;
    const r = el.getBoundingClientRect();
    const anchor = new DOMRect(r.left, r.top + MENU_OFFSET, r.width, r.height);
    const value = await showMenu(nav, { anchor, items: menuItems(index) });
    open.current = false;
    if (mounted.current) {
      // Hand focus back once the page below is no longer inert.
      requestAnimationFrame(() => {
        if (mounted.current && el.isConnected) el.focus({ preventScroll: true });
      });
    }
    if (value !== undefined) showToastClicked(value);
  };

  return (
    <IconButton
      ref={button}
      aria-label="Show menu"
      aria-haspopup="menu"
      onClick={() => void onPressed()}
      sx={{ p: '12px', color: GREY_40 }}
    >
      <MoreVert />
    </IconButton>
  );
}

/** A one-line row with room at its end for the menu button's own padding. */
const LAYOUT = { ...ONE_LINE_ROW, padding: '8px 5px 8px 15px' };
/** A row's laid-out height: the menu button's 48 and the row's padding. */
const ROW_HEIGHT = 64;

function ItemTile({ item, index, callback }: TileProps<People>) {
  const onItemClick = (person: People) => callback(index, person);
  return (
    <PersonRow
      person={item}
      layout={LAYOUT}
      control={<MoreButton index={index} />}
      onClick={() => onItemClick(item)}
    />
  );
}

export type ListPeopleMoreAdapterProps = ItemListProps<People>;

/**
 * People as rows of avatar and name with an overflow menu of "Preview", "Share" and "Get
 * link"; choosing an entry toasts its value ("Get link item 0" + " clicked"), and no tap on
 * the menu reaches `onItemClick`.
 */
export function ListPeopleMoreAdapter({ items, onItemClick }: ListPeopleMoreAdapterProps) {
  return (
    <TileList
      items={items}
      tile={ItemTile}
      callback={onItemClick}
      padding={10}
      leastTileHeight={ROW_HEIGHT}
    />
  );
}
