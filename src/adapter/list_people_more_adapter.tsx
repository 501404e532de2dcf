import { useEffect, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { useNavigator } from '../platform/navigation/navigator';
import { showMenu, type PopupMenuItem } from '../platform/navigation/popup_menu';
import { showToastClicked } from '../utils/shared_handlers';
import { MyText } from '../widget/my_text';
import { Avatar, ListView, OwnTaps, TapArea, type OnItemClick } from '../widget/tile_parts';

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
    <OwnTaps>
      <IconButton
        ref={button}
        aria-label="Show menu"
        aria-haspopup="menu"
        onClick={() => void onPressed()}
        sx={{ p: '12px', color: '#999999' }}
      >
        <MoreVert />
      </IconButton>
    </OwnTaps>
  );
}

interface ItemTileProps {
  item: People;
  /** The person's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (person: People) => callback(index, person);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 5px 8px 15px' }}>
        <Avatar src={item.image} size={45} />
        <div style={{ width: 15, flex: 'none' }} />
        <div style={{ ...MyText.medium(theme), color: '#424242', flex: 1, minWidth: 0 }}>
          {item.name}
        </div>
        <MoreButton index={index} />
      </div>
    </TapArea>
  );
}

export interface ListPeopleMoreAdapterProps {
  /** The people, one row each, in this order. */
  items: People[];
  /** Called with the row's index and the very record of `items`; not for the row's menu. */
  onItemClick: OnItemClick<People>;
}

/**
 * People as rows of avatar and name with an overflow menu of "Preview", "Share" and "Get
 * link"; choosing an entry toasts its value ("Get link item 0" + " clicked").
 */
export function ListPeopleMoreAdapter({ items, onItemClick }: ListPeopleMoreAdapterProps) {
  return (
    <ListView padding={10}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
