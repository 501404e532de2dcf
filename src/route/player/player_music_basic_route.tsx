/*
 * Lays out a now-playing page as a full-height column: a photo, an info bar with the song text
 * between two buttons, and a darker row of playback buttons. A seek slider lies across the seam
 * between photo and info bar and works on the state object created here. The menu icon in the app
 * bar sits on a button that closes the screen.
 */
import MenuIcon from '@mui/icons-material/Menu';
import QueueMusic from '@mui/icons-material/QueueMusic';
import Repeat from '@mui/icons-material/Repeat';
import Shuffle from '@mui/icons-material/Shuffle';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PLAYER_BANDS } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, grey, GREY_90, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PlayerButton, SpacedRow } from './parts/player_parts';
import { SeekPlayerState, SeekSlider } from './parts/seek_slider';

export function PlayerMusicBasicRoute() {
  // Created through the screen-state hook instead of inline in the slider's prop, where a new
  // object would be built on each render and the slider would lose its place.
  const state = useScreenState(() => new SeekPlayerState());
  const theme = useTheme();
  // The photo takes the height the two rows leave: in a body of 600 that is 600 - 100 - 60 = 440.
  // Its minHeight of 0 lets it shrink below its natural height; without it a tall picture could
  // push the rows out of view. The info bar's wrapper is positioned so that the slider's absolute
  // offset counts from its top edge. The offset of -24 centres a slider 48 high on that edge, so
  // here it would span 416 to 464; a change to the slider's height needs a matching change to the
  // offset.
  return (
    <Scaffold
      backgroundColor={GREY_90}
      appBar={
        <AppBarRow
          background={GREY_90}
          color={WHITE}
          title="Now Playing"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <PlayerButton label="queue music" color={WHITE}>
                <QueueMusic />
              </PlayerButton>
              <SettingsMenuAction />
            </>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <img
          src={Img.get('photo_singer_male.jpg')}
          alt=""
          style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div data-info-bar style={{ position: 'relative', flex: 'none' }}>
          <SpacedRow height={100} background={GREY_90}>
            <PlayerButton label="repeat" color={WHITE}>
              <Repeat />
            </PlayerButton>
            <div style={{ textAlign: 'center' }}>
              <div style={{ ...MyText.medium(theme), color: WHITE }}>Locking UP Your Symptoms</div>
              <div style={{ ...MyText.body1(theme), color: grey[500] }}>{PLAYER_BANDS.first}</div>
            </div>
            <PlayerButton label="shuffle" color={WHITE}>
              <Shuffle />
            </PlayerButton>
          </SpacedRow>
          {/* Laid over the info bar's top edge: its centre line is that edge. */}
          <div style={{ position: 'absolute', left: 0, right: 0, top: -24, display: 'flex' }}>
            <SeekSlider state={state} />
          </div>
        </div>
        <SpacedRow height={60} background={blueGrey[900]}>
          <PlayerButton label="previous" color={WHITE}>
            <SkipPrevious />
          </PlayerButton>
          <PlayerButton label="play" color={WHITE}>
            <PlayArrow />
          </PlayerButton>
          <PlayerButton label="next" color={WHITE}>
            <SkipNext />
          </PlayerButton>
        </SpacedRow>
      </div>
    </Scaffold>
  );
}
