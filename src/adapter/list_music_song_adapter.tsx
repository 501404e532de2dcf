import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import type { MusicSong } from '../model/music_song';
import { blueGrey, GREY_40 } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { Hairline, ListView, TapArea, clipLines, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: MusicSong;
  /** The song's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<MusicSong>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const caption = MyText.caption(theme);
  const onItemClick = (song: MusicSong) => callback(index, song);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 10px 10px 15px' }}>
        <img
          src={Img.get(item.image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: 40, height: 40, flex: 'none', objectFit: 'cover' }}
        />
        <Gap width={15} rigid />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...subhead, color: blueGrey[900], ...clipLines(1, subhead.lineHeight) }}>
            {item.title}
          </div>
          <div style={{ ...caption, color: GREY_40, ...clipLines(1, caption.lineHeight) }}>
            {item.brief}
          </div>
        </div>
        <MoreVert style={{ color: GREY_40, flex: 'none' }} />
      </div>
      <Hairline />
    </TapArea>
  );
}

export interface ListMusicSongAdapterProps {
  /** The songs (`image` a bare asset name), in this order. */
  items: MusicSong[];
  /** Called with the row's index and the very record of `items`. */
  onItemClick: OnItemClick<MusicSong>;
}

/** Songs as rows of cover, title and album, each cut after one line. */
export function ListMusicSongAdapter({ items, onItemClick }: ListMusicSongAdapterProps) {
  return (
    <ListView>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
