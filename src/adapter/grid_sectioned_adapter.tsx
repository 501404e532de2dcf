import { useTheme } from '@mui/material/styles';
import type { SectionImage } from '../model/section_image';
import { GREY_40 } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { InkLayer, Picture, itemName, type OnItemClick } from '../widget/tile_parts';

const COLUMNS = 3;
const SPACING = 4;
const MARGIN = 5;
/** A header's height in widths of one column. */
const HEADER_HEIGHT = 0.4;

interface ItemTileProps {
  item: SectionImage;
  /** The record's position in the list when the tile was made, headers counted. */
  index: number;
  /** A picture's position among the pictures alone, which names it; headers have none. */
  picture: number;
  callback: OnItemClick<SectionImage>;
}

function ItemTile({ item, index, picture, callback }: ItemTileProps) {
  const theme = useTheme();
  if (item.section) {
    // The header spans the row; one column's width is a third of its own less the gaps.
    const columnWidth = `calc((100% - ${(COLUMNS - 1) * SPACING}px) / ${COLUMNS})`;
    return (
      <div data-section style={{ gridColumn: '1 / -1', position: 'relative' }}>
        <div style={{ width: columnWidth, aspectRatio: `1 / ${HEADER_HEIGHT}` }} />
        <div
          style={{
            ...MyText.subhead(theme),
            color: GREY_40,
            fontWeight: 700,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {item.title}
        </div>
      </div>
    );
  }
  const onItemClick = (image: SectionImage) => callback(index, image);
  return (
    <div style={{ position: 'relative', aspectRatio: '1', minWidth: 0, overflow: 'hidden' }}>
      <Picture src={item.image} />
      <InkLayer label={itemName(picture)} onClick={() => onItemClick(item)} />
    </div>
  );
}

export interface GridSectionedAdapterProps {
  /** Pictures (`image` an asset path) and headers (`section` set, heading in `title`). */
  items: SectionImage[];
  /** Called with a picture's index (headers counted) and the very record of `items`. */
  onItemClick: OnItemClick<SectionImage>;
}

/**
 * Square pictures in three columns under headers; a header starts a new row, spans it and is
 * 0.4 column widths high.
 */
export function GridSectionedAdapter({ items, onItemClick }: GridSectionedAdapterProps) {
  let pictures = 0;
  return (
    <div data-scroll-view style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div
        data-grid
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
          gap: SPACING,
          padding: MARGIN,
        }}
      >
        {items.map((item, index) => (
          <ItemTile
            key={index}
            item={item}
            index={index}
            picture={item.section ? -1 : pictures++}
            callback={onItemClick}
          />
        ))}
      </div>
    </div>
  );
}
