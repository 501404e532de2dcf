import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { MyText } from '../widget/my_text';
import {
  Avatar,
  type OnItemClick,
  Hairline,
  ListView,
  TapArea,
  clipLines,
} from '../widget/tile_parts';

interface ItemTileProps {
  item: People;
  /** The person's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const onItemClick = (person: People) => callback(index, person);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 15px 0' }}>
        <Avatar src={item.image} size={50} />
        <div style={{ width: 15, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...MyText.title(theme), color: '#424242', fontWeight: 400 }}>
            {item.name}
          </div>
          <div style={{ ...subhead, color: '#9E9E9E', ...clipLines(2, subhead.lineHeight) }}>
            {SAMPLE_PARAGRAPH}
          </div>
          <div style={{ height: 10 }} />
          <Hairline color="#E0E0E0" />
        </div>
      </div>
    </TapArea>
  );
}

export interface ListBasicAdapterProps {
  /** The people, one row each, in this order. */
  items: People[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<People>;
}

/** People as rows of avatar, name and two lines of sample text. */
export function ListBasicAdapter({ items, onItemClick }: ListBasicAdapterProps) {
  return (
    <ListView padding={10}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
