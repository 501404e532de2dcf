import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { Dismissible } from '../platform/gestures/dismissible';
import { MyText } from '../widget/my_text';
import { Avatar, Hairline, ListView, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: People;
  /** The person's position in the list when the row was made. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemSwipe = () => callback(index, item);
  return (
    <Dismissible
      background={<div style={{ height: '100%', background: '#FF4081' }} />}
      onDismissed={onItemSwipe}
    >
      <div style={{ background: theme.palette.background.default }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '10px 16px' }}>
          <Avatar src={item.image} size={35} />
          <div style={{ width: 16, flex: 'none' }} />
          <div style={{ ...MyText.medium(theme), color: '#424242', flex: 1, minWidth: 0 }}>
            {item.name}
          </div>
          <SwapHoriz style={{ color: '#999999', flex: 'none' }} />
        </div>
        <Hairline />
      </div>
    </Dismissible>
  );
}

export interface ListSwipeAdapterProps {
  /** The screen's own list; the adapter removes nothing from it. */
  items: People[];
  /**
   * Called with a row's index and person once the row has been swiped away to either side;
   * the screen takes the record out of `items` and renders again.
   */
  onItemSwipe: OnItemClick<People>;
}

/** People as rows that a sideways swipe dismisses, over a pink background while they move. */
export function ListSwipeAdapter({ items, onItemSwipe }: ListSwipeAdapterProps) {
  return (
    <ListView>
      {items.map((item, index) => (
        // Keyed by index and name: after a removal the rows behind get new keys and indices.
        <ItemTile key={`${index}-${item.name}`} item={item} index={index} callback={onItemSwipe} />
      ))}
    </ListView>
  );
}
