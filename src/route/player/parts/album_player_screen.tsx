/*
 * Builds a player screen that a route fills with its photo, picture and texts, along with a bar
 * and a ringed round photo that can be used apart from it. The page is three layers: photo,
 * gradient and a column of controls, in which a growing spacer pushes the transport row and the
 * slider to the foot. The slider reads and writes the SeekPlayerState handed in, which the caller
 * owns. Nothing links that position to the two time labels, which are fixed texts.
 */
import type { ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import Repeat from '@mui/icons-material/Repeat';
import Search from '@mui/icons-material/Search';
import Shuffle from '@mui/icons-material/Shuffle';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { useStatusBarColor } from '../../../platform/navigation/status_bar';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { emptyHandler } from '../../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { BLACK, grey, GREY_40, GREY_60, RED, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { PlayerButton, PlayFab, SpacedRow, TimeLabel } from './player_parts';
import { SeekPlayerState, SeekSlider } from './seek_slider';

/** Readable on the black bars and on the white page alike. */
export const SIDE_CONTROL_COLOR = grey[500];

/** A transparent bar with the centred title "NOW PLAYING" and a leading menu that leaves. */
export function NowPlayingBar({ color, action }: { color: string; action: ReactNode }) {
  // `color` goes to the bar, while the title sets its own white after the theme style. The
  // centring counts on `action` being a single button; a second one would push the title to the
  // left.
  const theme = useTheme();
  return (
    <AppBarRow
      color={color}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      // One 48 action against the 56 leading slot: 8 more at the end keeps the title centred.
      endPadding={8}
      title={
        <span
          style={{ display: 'block', textAlign: 'center', ...MyText.title(theme), color: WHITE }}
        >
          NOW PLAYING
        </span>
      }
      actions={action}
    />
  );
}

interface AlbumPlayerScreenProps {
  /**
   * Pass the same object on every render; a new one would put the slider back at its starting
   * position.
   */
  state: SeekPlayerState;
  /** The photo behind the whole page. */
  backgroundPhoto: string;
  /** The album picture under the bar. */
  picture: ReactNode;
  title: string;
  artist: string;
}

/** A player over a full-page photo darkened towards the bottom, controls at the foot. */
export function AlbumPlayerScreen({
  state,
  backgroundPhoto,
  picture,
  title,
  artist,
}: AlbumPlayerScreenProps) {
  const theme = useTheme();
  useStatusBarColor(BLACK);
  // Later layers paint over earlier ones, so the controls must come last: a gradient above them
  // would cover them and take their clicks. Its four colours carry no positions and so fall at 0,
  // 1/3, 2/3 and the end: black at 0.1 on top, 0.4 a third of the way down, and solid from two
  // thirds on.
  return (
    <Scaffold backgroundColor={grey[100]}>
      <div style={{ position: 'absolute', inset: 0, background: BLACK }}>
        <img
          src={Img.get(backgroundPhoto)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
      <div
        data-gradient
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(0,0,0,0.1), rgba(0,0,0,0.4), #000000, #000000)',
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <NowPlayingBar
          color={WHITE}
          action={
            <BarIconButton label="search" onClick={emptyHandler}>
              <Search />
            </BarIconButton>
          }
        />
        <Gap height={20} rigid />
        <div style={{ display: 'flex', justifyContent: 'center' }}>{picture}</div>
        <Gap height={20} rigid />
        <div style={{ ...MyText.title(theme), color: WHITE, fontWeight: 400, textAlign: 'center' }}>
          {title}
        </div>
        <Gap height={5} rigid />
        <div style={{ ...MyText.subhead(theme), color: GREY_40, textAlign: 'center' }}>
          {artist}
        </div>
        <div style={{ flex: 1 }} />
        <SpacedRow height={100} background={BLACK}>
          <TimeLabel color={GREY_60}>0:00</TimeLabel>
          <PlayerButton label="previous" color={SIDE_CONTROL_COLOR}>
            <SkipPrevious />
          </PlayerButton>
          <PlayFab color={RED} />
          <PlayerButton label="next" color={SIDE_CONTROL_COLOR}>
            <SkipNext />
          </PlayerButton>
          <TimeLabel color={GREY_60}>0:25</TimeLabel>
        </SpacedRow>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px', flex: 'none' }}>
          <PlayerButton label="repeat" color={SIDE_CONTROL_COLOR}>
            <Repeat />
          </PlayerButton>
          <SeekSlider state={state} />
          <PlayerButton label="shuffle" color={SIDE_CONTROL_COLOR}>
            <Shuffle />
          </PlayerButton>
        </div>
        <Gap height={20} rigid />
      </div>
    </Scaffold>
  );
}

/** A photo cut to a circle of `radius` inside rings, innermost first: [outer radius, colour]. */
export function RingedPhoto({
  photo,
  radius,
  rings,
}: {
  photo: string;
  radius: number;
  /**
   * Each outer radius must exceed the one before it, and the first must exceed `radius`, since a
   * ring shows only where its disc reaches past what it holds.
   */
  rings: [number, string][];
}) {
  // Starts as the bare photo, which is also the result for an empty `rings`. 'cover' crops a photo
  // that isn't square instead of stretching it.
  let view: ReactNode = (
    <img
      data-album-picture
      src={Img.get(photo)}
      alt=""
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        objectFit: 'cover',
        display: 'block',
      }}
    />
  );
  // Each pass centres the view so far in a larger disc, so the last entry ends up outermost. With
  // radius 90 and one ring of 93, a photo 180 wide sits in a disc 186 wide, and a band of 3 shows
  // all round.
  for (const [outer, color] of rings) {
    view = (
      <div
        data-ring={outer}
        style={{
          width: 2 * outer,
          height: 2 * outer,
          borderRadius: '50%',
          background: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {view}
      </div>
    );
  }
  return view;
}
