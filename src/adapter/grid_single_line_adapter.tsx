import Info from '@mui/icons-material/Info';
import { grey } from '../widget/colors';
import { CountGrid, InkLayer, Picture, cellStyle, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  /** A picture's full asset path. */
  item: string;
  /** The path's position in the list when the tile was made; it names the picture too. */
  index: number;
  callback: OnItemClick<string>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const onItemClick = (path: string) => callback(index, path);
  const caption = 'IMG_' + index + '.jpg';
  return (
    <div style={cellStyle()}>
      <Picture src={item} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 50,
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
        }}
      >
        <div
          style={{
            fontSize: 20,
            color: grey[100],
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {caption}
        </div>
        <Info style={{ fontSize: 25, color: grey[300] }} />
      </div>
      <InkLayer label={caption} onClick={() => onItemClick(item)} />
    </div>
  );
}

export interface GridSingleLineAdapterProps {
  /** Full asset paths of the pictures, in this order. */
  items: string[];
  /** Called with the cell's index and its path. */
  onItemClick: OnItemClick<string>;
}

/** Square pictures in two columns, each with a bar naming it "IMG_" + its index + ".jpg". */
export function GridSingleLineAdapter({ items, onItemClick }: GridSingleLineAdapterProps) {
  return (
    <CountGrid columns={2} spacing={2} margin={2} cellRatio={1}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
