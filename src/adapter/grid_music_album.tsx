import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { MusicAlbum } from '../model/music_album';
import { MyText } from '../widget/my_text';
import { CountGrid, TapArea, cellStyle, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: MusicAlbum;
  /** The album's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<MusicAlbum>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const onItemClick = (album: MusicAlbum) => callback(index, album);
  return (
    <div style={cellStyle(0.9, false)}>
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
                color: '#666666',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              {item.name}
            </div>
            <div style={{ ...MyText.caption(theme), color: '#999999' }}>{item.brief}</div>
          </div>
        </TapArea>
      </Paper>
    </div>
  );
}

export interface GridMusicAlbumProps {
  /** The albums (`image` a bare asset name), in this order. */
  items: MusicAlbum[];
  /** Called with the card's index and the very record of `items`. */
  onItemClick: OnItemClick<MusicAlbum>;
}

/** Album cards in two columns: the cover over the name and the song count. */
export function GridMusicAlbum({ items, onItemClick }: GridMusicAlbumProps) {
  return (
    <CountGrid columns={2} spacing={4} margin={8}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </CountGrid>
  );
}
