import {
  CountGrid,
  InkLayer,
  Picture,
  cellStyle,
  itemName,
  type OnItemClick,
} from '../widget/tile_parts';

interface ItemTileProps {
  /** A picture's full asset path. */
  item: string;
  /** The path's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<string>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const onItemClick = (path: string) => callback(index, path);
  return (
    <div style={cellStyle()}>
      <Picture src={item} />
      <InkLayer label={itemName(index)} onClick={() => onItemClick(item)} />
    </div>
  );
}

export interface GridBasicAdapterProps {
  /** Full asset paths of the pictures, in this order. */
  items: string[];
  /** Called with the cell's index and its path. */
  onItemClick: OnItemClick<string>;
}

/** Square pictures in three columns. */
export function GridBasicAdapter({ items, onItemClick }: GridBasicAdapterProps) {
  return (
    <CountGrid columns={3} spacing={2} margin={2} cellRatio={1}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
