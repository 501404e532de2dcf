import { MusicAlbumGrid, type MusicAlbumGridProps } from './music_album_grid';

export type GridMusicCardAlbumProps = MusicAlbumGridProps;

/**
 * Album cards in two columns: the cover over the name and the song count; each card is a
 * shared element tagged with its index ("0", "1", ...).
 */
export function GridMusicCardAlbum(props: GridMusicCardAlbumProps) {
  return <MusicAlbumGrid {...props} hero />;
}
