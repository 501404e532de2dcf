import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { PersonRow, TWO_LINE_ROW } from '../widget/person_row';
import { TileList, type ItemListProps, type TileProps } from '../widget/tile_parts';

function ItemTile({ item, index, callback }: TileProps<People>) {
  const onItemClick = (person: People) => callback(index, person);
  return (
    <PersonRow
      person={item}
      layout={TWO_LINE_ROW}
      nameFont="title"
      subtitle={SAMPLE_PARAGRAPH}
      onClick={() => onItemClick(item)}
    />
  );
}

/** A row's height: the name, two lines of text and the room around them (100.5 laid out). */
const ROW_HEIGHT = 100;

export type ListBasicAdapterProps = ItemListProps<People>;

/** People as rows of avatar, name and two lines of sample text. */
export function ListBasicAdapter({ items, onItemClick }: ListBasicAdapterProps) {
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
