import type { CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { News } from '../model/news';
import { blueGrey, GREY_40, WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { ListView, TapArea, type OnItemClick } from '../widget/tile_parts';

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
    <Paper
      elevation={2}
      style={{ margin: '4px 15px', borderRadius: 4, overflow: 'hidden', background: WHITE }}
    >
      <TapArea onClick={() => onItemClick(item)}>
        <img
          src={Img.get(item.image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: 150, objectFit: 'cover' }}
        />
        <div style={{ padding: 15 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ ...MyText.body2(theme), color: GREY_40 }}>{item.subtitle}</div>
            <div style={{ flex: 1 }} />
            <div style={{ ...MyText.body1(theme), color: GREY_40 }}>{item.date}</div>
          </div>
          <Gap height={10} />
          <div style={{ ...MyText.medium(theme), color: blueGrey[800], fontWeight: 500 }}>
            {item.title}
          </div>
        </div>
      </TapArea>
    </Paper>
  );
}

export interface ListNewsCardAdapterProps {
  /** The news, one card each, in this order. */
  items: News[];
  /** Called with the card's index and the very record of `items`. */
  onItemClick: OnItemClick<News>;
  /**
   * Without it, the cards as a segment of an outer scroll view (they do not scroll by
   * themselves); with it, a list that scrolls by itself (the toolkit's `getWidgetView`).
   */
  widgetView?: boolean;
  /** Room around the list's content (a CSS padding); only with `widgetView`, none unless given. */
  padding?: CSSProperties['padding'];
}

/** News as cards: the picture over the category, the date and the title. */
export function ListNewsCardAdapter({
  items,
  onItemClick,
  widgetView,
  padding,
}: ListNewsCardAdapterProps) {
  const tiles = items.map((item, index) => (
    <ItemTile key={index} item={item} index={index} callback={onItemClick} />
  ));
  if (!widgetView) return <div data-list-segment>{tiles}</div>;
  return (
    <ListView>
      <div style={{ padding }}>{tiles}</div>
    </ListView>
  );
}
