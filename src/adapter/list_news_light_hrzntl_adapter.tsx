import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { News } from '../model/news';
import { blueGrey, GREY_40 } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { Hairline, ListView, TapArea, clipLines, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: News;
  /** The item's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<News>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const caption = { ...MyText.caption(theme), color: GREY_40 };
  const onItemClick = (news: News) => callback(index, news);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div
        style={{
          height: 110,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <div style={{ borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
            <img
              src={Img.get(item.image)}
              alt=""
              draggable={false}
              style={{ display: 'block', width: 100, height: 100, objectFit: 'cover' }}
            />
          </div>
          <Gap width={15} rigid />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              height: 100,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div
              style={{
                ...subhead,
                color: blueGrey[800],
                fontWeight: 500,
                ...clipLines(3, subhead.lineHeight),
              }}
            >
              {item.title}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={caption}>{item.subtitle.toUpperCase()}</div>
              <div style={{ flex: 1 }} />
              <div style={caption}>{item.date}</div>
            </div>
          </div>
        </div>
        <Hairline />
      </div>
    </TapArea>
  );
}

export interface ListNewsLightHrzntlAdapterProps {
  /** The news, one row each, in this order. */
  items: News[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<News>;
  /**
   * Without it, the rows as a segment of an outer scroll view (they do not scroll by
   * themselves); with it, a list that scrolls by itself (the toolkit's `getWidgetView`).
   */
  widgetView?: boolean;
}

/** News as rows of a small rounded picture beside the title, category and date. */
export function ListNewsLightHrzntlAdapter({
  items,
  onItemClick,
  widgetView,
}: ListNewsLightHrzntlAdapterProps) {
  const tiles = items.map((item, index) => (
    <ItemTile key={index} item={item} index={index} callback={onItemClick} />
  ));
  if (!widgetView) return <div data-list-segment>{tiles}</div>;
  return <ListView>{tiles}</ListView>;
}
