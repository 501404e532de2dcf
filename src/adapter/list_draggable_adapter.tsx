import MenuIcon from '@mui/icons-material/Menu';
import type { People } from '../model/people';
import { ReorderableList } from '../platform/gestures/reorderable_list';
import { GREY_40 } from '../widget/colors';
import { LIST_TILE, PersonRow } from '../widget/person_row';

interface ItemTileProps {
  item: People;
  /** The person's position in the list at this render. */
  index: number;
}

function ItemTile({ item }: ItemTileProps) {
  return (
    <PersonRow
      person={item}
      layout={LIST_TILE}
      trailing={<MenuIcon style={{ color: GREY_40, flex: 'none' }} />}
      divider
    />
  );
}

/**
 * Moves the record at `oldIndex` of `items` to where it was dropped. `newIndex` counts places
 * in the list as it was before the row was taken out, so a place behind the old one is one
 * less once it is out.
 */
function _onReorder(items: People[], oldIndex: number, newIndex: number): void {
  if (newIndex > oldIndex) newIndex -= 1;
  const [moved] = items.splice(oldIndex, 1);
  items.splice(newIndex, 0, moved);
}

export interface ListDraggableAdapterProps {
  /** The screen's own list; a drop moves the person inside it. */
  items: People[];
  /** Called after a drop has moved a person in `items`; the screen renders again. */
  onReordered: () => void;
}

/** People as rows that a long press lifts and a drag moves to a new place. */
export function ListDraggableAdapter({ items, onReordered }: ListDraggableAdapterProps) {
  return (
    <div data-scroll-view style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <ReorderableList
        items={items}
        itemKey={(_item, i) => String(i)}
        renderItem={(item, i) => <ItemTile item={item} index={i} />}
        onReorder={(oldIndex, newIndex) => {
          _onReorder(items, oldIndex, newIndex);
          onReordered();
        }}
      />
    </div>
  );
}
