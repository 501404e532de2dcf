import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { News } from '../model/news';
import { blueGrey, GREY_40 } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { Hairline, TapArea, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: News;
  /** The item's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<News>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (news: News) => callback(index, news);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ padding: '10px 15px 15px' }}>
        <div style={{ borderRadius: 8, overflow: 'hidden', margin: 4 }}>
          <img
            src={Img.get(item.image)}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: 180, objectFit: 'cover' }}
          />
        </div>
        <Gap height={10} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px' }}>
          <div style={{ ...MyText.body2(theme), color: GREY_40 }}>{item.subtitle}</div>
          <div style={{ flex: 1 }} />
          <div style={{ ...MyText.body1(theme), color: GREY_40 }}>{item.date}</div>
        </div>
        <Gap height={10} />
        <div
          style={{
            ...MyText.medium(theme),
            color: blueGrey[800],
            fontWeight: 500,
            padding: '0 4px',
          }}
        >
          {item.title}
        </div>
      </div>
      <Hairline />
    </TapArea>
  );
}

export interface ListNewsLightAdapterProps {
  /** The news, one row each, in this order. */
  items: News[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<News>;
}

/**
 * News as a rounded picture over plain texts, as a segment of an outer scroll view (the rows
 * do not scroll by themselves).
 */
export function ListNewsLightAdapter({ items, onItemClick }: ListNewsLightAdapterProps) {
  return (
    <div data-list-segment>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </div>
  );
}
