import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { News } from '../model/news';
import { GREY_10, WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { Picture, TapArea, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: News;
  /** The item's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<News>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const body1 = MyText.body1(theme);
  const onItemClick = (news: News) => callback(index, news);
  return (
    <TapArea onClick={() => onItemClick(item)} style={{ position: 'relative', height: 230 }}>
      <Picture src={Img.get(item.image)} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: 15,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ ...body1, color: GREY_10 }}>{item.date}</div>
          <div style={{ flex: 1 }} />
          <div
            style={{
              ...body1,
              color: GREY_10,
              background: 'rgba(255, 255, 255, 0.1)',
              borderRadius: 2,
              padding: '2px 8px',
            }}
          >
            {item.subtitle}
          </div>
        </div>
        <Gap height={10} />
        <div style={{ ...MyText.medium(theme), color: WHITE, fontWeight: 500 }}>{item.title}</div>
      </div>
    </TapArea>
  );
}

export interface ListNewsImageAdapterProps {
  /** The news, one row each, in this order. */
  items: News[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<News>;
}

/**
 * News as full-width pictures with their texts laid over a dark layer, as a segment of an
 * outer scroll view (the rows do not scroll by themselves).
 */
export function ListNewsImageAdapter({ items, onItemClick }: ListNewsImageAdapterProps) {
  return (
    <div data-list-segment>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </div>
  );
}
