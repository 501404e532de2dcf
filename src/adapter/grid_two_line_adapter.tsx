import StarBorder from '@mui/icons-material/StarBorder';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { ImageObj } from '../model/image_obj';
import { blueGrey, WHITE } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { CountGrid, InkLayer, cellStyle, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: ImageObj;
  /** The record's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<ImageObj>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (image: ImageObj) => callback(index, image);
  return (
    <div style={{ ...cellStyle(0.8), display: 'flex', flexDirection: 'column' }}>
      <img
        src={Img.get(item.image)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', flex: 1, minHeight: 0, objectFit: 'cover' }}
      />
      <div
        style={{
          background: blueGrey[800],
          display: 'flex',
          alignItems: 'center',
          padding: '8px 10px',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...MyText.subhead(theme),
              color: WHITE,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {item.name}
          </div>
          <div style={{ ...MyText.caption(theme), color: WHITE }}>{item.brief}</div>
        </div>
        <StarBorder style={{ color: WHITE }} />
      </div>
      <InkLayer label={item.name} onClick={() => onItemClick(item)} />
    </div>
  );
}

export interface GridTwoLineAdapterProps {
  /** The pictures (`image` a bare asset name), in this order. */
  items: ImageObj[];
  /** Called with the cell's index and the very record of `items`. */
  onItemClick: OnItemClick<ImageObj>;
}

/** Pictures in two columns, taller than wide, over a dark bar of name and date. */
export function GridTwoLineAdapter({ items, onItemClick }: GridTwoLineAdapterProps) {
  return (
    <CountGrid columns={2} spacing={3} margin={3} cellRatio={0.8}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
