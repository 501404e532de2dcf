import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { Dismissible } from '../platform/gestures/dismissible';
import { ACCENT, GREY_40 } from '../widget/colors';
import { PersonRow, type PersonRowLayout } from '../widget/person_row';
import {
  ListView,
  ZeroHeightDivider,
  type OnItemClick,
  type TileProps,
} from '../widget/tile_parts';

/** A row of avatar and name, with the swipe icon at its end. */
const LAYOUT: PersonRowLayout = { avatarSize: 35, gap: 16, padding: '10px 16px' };

function ItemTile({ item, index, callback }: TileProps<People>) {
  const theme = useTheme();
  const onItemSwipe = () => callback(index, item);
  return (
    <Dismissible
      background={<div style={{ height: '100%', background: ACCENT }} />}
      onDismissed={onItemSwipe}
    >
      <PersonRow
        person={item}
        layout={LAYOUT}
        trailing={<SwapHoriz style={{ color: GREY_40, flex: 'none' }} />}
        style={{ background: theme.palette.background.default }}
      />
      <ZeroHeightDivider />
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
