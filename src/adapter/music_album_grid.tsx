// The view that GridMusicAlbum and GridMusicCardAlbum share: album cards in two columns; the
// card form makes each card a shared element.
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { MusicAlbum } from '../model/music_album';
import { Hero } from '../platform/animation/hero';
import { GREY_40, GREY_60 } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { CountGrid, TapArea, cellStyle, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: MusicAlbum;
  /** The album's position in the list when the tile was made; also its shared-element tag. */
  index: number;
  callback: OnItemClick<MusicAlbum>;
  hero: boolean;
}

function ItemTile({ item, index, callback, hero }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (album: MusicAlbum) => callback(index, album);
  const card = (
    <Paper elevation={1} style={{ height: '100%', borderRadius: 4, overflow: 'hidden' }}>
      <TapArea
        onClick={() => onItemClick(item)}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <img
          src={Img.get(item.image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', flex: 1, minHeight: 0, objectFit: 'cover' }}
        />
        <div style={{ padding: '8px 10px' }}>
          <div
            style={{
              ...MyText.subhead(theme),
              color: GREY_60,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {item.name}
          </div>
          <div style={{ ...MyText.caption(theme), color: GREY_40 }}>{item.brief}</div>
        </div>
      </TapArea>
    </Paper>
  );
  return (
    <div style={cellStyle(0.9, false)}>
      {hero ? (
        <Hero tag={String(index)} style={{ height: '100%' }}>
          {card}
        </Hero>
      ) : (
        card
      )}
    </div>
  );
}

export interface MusicAlbumGridProps {
  /** The albums (`image` a bare asset name), in this order. */
  items: MusicAlbum[];
  /** Called with the card's index and the very record of `items`. */
  onItemClick: OnItemClick<MusicAlbum>;
}

/** Album cards in two columns: the cover over the name and the song count. */
export function MusicAlbumGrid({
  items,
  onItemClick,
  hero = false,
}: MusicAlbumGridProps & {
  /** Whether each card is a shared element tagged with its index ("0", "1", ...). */
  hero?: boolean;
}) {
  return (
    <CountGrid columns={2} spacing={4} margin={8} cellRatio={0.9}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} hero={hero} />
      ))}
    </CountGrid>
  );
}
