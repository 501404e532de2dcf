/*
 * Draws people as a grid of square cells, each with a picture, a shaded name and a tap layer. The
 * grid hands each record to a tile together with its index, and the tile turns a tap into a call
 * with both. No state is kept between renders, so the cells follow the list given last.
 */
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import {
  CountGrid,
  InkLayer,
  Picture,
  cellStyle,
  itemName,
  type OnItemClick,
} from '../widget/tile_parts';

interface ItemTileProps {
  /**
   * Its `image` goes to the picture unchanged, so it has to be a usable source already, not a bare
   * asset name.
   */
  item: People;
  /** The person's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<People>;
}

/**
 * The tap layer comes last in the cell, after the picture and the shade. Its label falls back to
 * `itemName(index)` only when the name is null or undefined; an empty name stays as the label.
 */
function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (person: People) => callback(index, person);
  return (
    <div style={cellStyle()}>
      <Picture src={item.image} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 80,
          background:
            'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.7))',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 5,
            height: 40,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <div
              style={{
                ...MyText.subhead(theme),
                color: WHITE,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                minWidth: 0,
              }}
            >
              {item.name}
            </div>
            <Gap width={4} rigid />
            <Star style={{ fontSize: 15, color: WHITE, flex: 'none' }} />
          </div>
          <div style={{ ...MyText.caption(theme), color: WHITE }}>Mobile</div>
        </div>
      </div>
      <InkLayer label={item.name ?? itemName(index)} onClick={() => onItemClick(item)} />
    </div>
  );
}

export interface GridCallerAdapterProps {
  /** The people, one cell each, in this order. */
  items: People[];
  /** Called with the cell's index and the very record of `items`. */
  onItemClick: OnItemClick<People>;
}

/** People's pictures in two columns, their names over a dark shade at the bottom. */
export function GridCallerAdapter({ items, onItemClick }: GridCallerAdapterProps) {
  // Cells are keyed by index, so after a reorder React reuses the tile at each position and gives
  // it the new record.
  return (
    <CountGrid columns={2} spacing={4} margin={4} cellRatio={1}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
