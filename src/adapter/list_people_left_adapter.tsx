/*
 * Supplies a row component for people to `TileList`; tapping a row passes its index and person to
 * the caller's `onItemClick`.
 */
import type { People } from '../model/people';
import { ONE_LINE_ROW, PersonRow } from '../widget/person_row';
import { TileList, type ItemListProps, type TileProps } from '../widget/tile_parts';

/**
 * Stays at module level to keep one identity across renders; a new function each time could
 * remount the rows.
 */
function ItemTile({ item, index, callback }: TileProps<People>) {
  const onItemClick = (person: People) => callback(index, person);
  return <PersonRow person={item} layout={ONE_LINE_ROW} onClick={() => onItemClick(item)} />;
}

export type ListPeopleLeftAdapterProps = ItemListProps<People>;

/** People as rows of avatar and name. */
export function ListPeopleLeftAdapter({ items, onItemClick }: ListPeopleLeftAdapterProps) {
  return <TileList items={items} tile={ItemTile} callback={onItemClick} padding={10} />;
}
