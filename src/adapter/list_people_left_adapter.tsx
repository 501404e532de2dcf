import { useTheme } from '@mui/material/styles';
import type { People } from '../model/people';
import { MyText } from '../widget/my_text';
import { Avatar, type OnItemClick, ListView, TapArea } from '../widget/tile_parts';

interface ItemTileProps {
  item: People;
  /** The person's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (person: People) => callback(index, person);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 15px' }}>
        <Avatar src={item.image} size={45} />
        <div style={{ width: 15, flex: 'none' }} />
        <div style={{ ...MyText.medium(theme), color: '#424242', flex: 1, minWidth: 0 }}>
          {item.name}
        </div>
      </div>
    </TapArea>
  );
}

export interface ListPeopleLeftAdapterProps {
  /** The people, one row each, in this order. */
  items: People[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<People>;
}

/** People as rows of avatar and name. */
export function ListPeopleLeftAdapter({ items, onItemClick }: ListPeopleLeftAdapterProps) {
  return (
    <ListView padding={10}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
