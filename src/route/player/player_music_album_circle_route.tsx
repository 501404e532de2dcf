/*
 * Fills the album player with one singer's photo, used both behind the page and as a round picture
 * in a thin ring, and owns the slider state that the screen reads and changes.
 */
import { PLAYER_BANDS } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { GREY_20 } from '../../widget/colors';
import { AlbumPlayerScreen, RingedPhoto } from './parts/album_player_screen';
import { SeekPlayerState } from './parts/seek_slider';

export function PlayerMusicAlbumCircleRoute() {
  const state = useScreenState(() => new SeekPlayerState());
  return (
    <AlbumPlayerScreen
      state={state}
      backgroundPhoto="photo_singer_female.jpg"
      picture={<RingedPhoto photo="photo_singer_female.jpg" radius={90} rings={[[93, GREY_20]]} />}
      title="Day Of The Dispair"
      artist={PLAYER_BANDS.second}
    />
  );
}
