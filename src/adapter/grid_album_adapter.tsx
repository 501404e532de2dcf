import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { ImageObj } from '../model/image_obj';
import { Hero } from '../platform/animation/hero';
import { WHITE } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { CountGrid, InkLayer, Picture, cellStyle, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: ImageObj;
  /** The record's position in the list when the tile was made; also its shared-element tag. */
  index: number;
  callback: OnItemClick<ImageObj>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const text = { ...MyText.body1(theme), color: WHITE };
  const onItemClick = (image: ImageObj) => callback(index, image);
  return (
    <Hero tag={String(index)} style={cellStyle()}>
      <Picture src={Img.get(item.image)} />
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
        <div style={{ ...text, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {item.name}
        </div>
        <div style={text}>{String(item.counter)}</div>
      </div>
      <InkLayer label={item.name} onClick={() => onItemClick(item)} />
    </Hero>
  );
}

export interface GridAlbumAdapterProps {
  /** The pictures (`image` a bare asset name), in this order. */
  items: ImageObj[];
  /** Called with the cell's index and the very record of `items`. */
  onItemClick: OnItemClick<ImageObj>;
}

/**
 * Square pictures in two columns with a bar of name and counter; each cell is a shared
 * element tagged with its index ("0", "1", ...).
 */
export function GridAlbumAdapter({ items, onItemClick }: GridAlbumAdapterProps) {
  return (
    <CountGrid columns={2} spacing={4} margin={4} cellRatio={1}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
