/*
 * Supplies one song's picture, title and artist to the shared album player screen, which is left
 * to arrange them.
 */
import { Img } from '../../data/img';
import { PLAYER_BANDS } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { AlbumPlayerScreen } from './parts/album_player_screen';
import { SeekPlayerState } from './parts/seek_slider';

export function PlayerMusicAlbumDarkRoute() {
  // The factory is passed uncalled, and the state it builds goes to the screen as a prop, so this
  // component tracks no position itself.
  const state = useScreenState(() => new SeekPlayerState());
  return (
    <AlbumPlayerScreen
      state={state}
      backgroundPhoto="image_3.jpg"
      picture={
        <img
          data-album-picture
          src={Img.get('photo_singer_male.jpg')}
          alt=""
          style={{ width: 180, height: 180, objectFit: 'cover', display: 'block' }}
        />
      }
      title="Locking Up Your Symptoms"
      artist={PLAYER_BANDS.first}
    />
  );
}
