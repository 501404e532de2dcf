import { MusicAlbumGrid, type MusicAlbumGridProps } from './music_album_grid';

export type GridMusicAlbumProps = MusicAlbumGridProps;

/** Album cards in two columns: the cover over the name and the song count. */
export function GridMusicAlbum(props: GridMusicAlbumProps) {
  return <MusicAlbumGrid {...props} />;
}
