import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { Hero } from '../platform/animation/hero';
import { MyText } from '../widget/my_text';
import {
  Avatar,
  Hairline,
  ListView,
  TapArea,
  clipLines,
  type OnItemClick,
} from '../widget/tile_parts';

interface ItemTileProps {
  item: People;
  /** The record's position in the list when the tile was made, headers counted. */
  index: number;
  callback: OnItemClick<People>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  if (item.section) {
    return (
      <div style={{ ...subhead, color: '#9E9E9E', fontWeight: 500, padding: '10px 15px' }}>
        {item.name}
      </div>
    );
  }
  const onItemClick = (person: People) => callback(index, person);
  return (
    <Hero tag={String(index)} style={{ background: theme.palette.background.default }}>
      <TapArea onClick={() => onItemClick(item)}>
        <div style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 15px 0' }}>
          <Avatar src={item.image} size={50} />
          <div style={{ width: 15, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...MyText.medium(theme), color: '#424242', fontWeight: 400 }}>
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
    </Hero>
  );
}

export interface ListSectionedHeroAdapterProps {
  /** People and section headers (`section` set, heading in `name`), in this order. */
  items: People[];
  /** Called with a person row's index (headers counted) and the very record of `items`. */
  onItemClick: OnItemClick<People>;
}

/**
 * People under section headers; each person row is a shared element tagged with its index
 * ("0", "1", ...), for the page it opens.
 */
export function ListSectionedHeroAdapter({ items, onItemClick }: ListSectionedHeroAdapterProps) {
  return (
    <ListView padding={5}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
