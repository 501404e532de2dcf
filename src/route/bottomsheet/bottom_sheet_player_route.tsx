/*
 * Draws an album grid with a mini player in a persistent bottom sheet. One BottomSheetPlayerState
 * serves both: the page reads the albums from it, and the sheet gets the same object as a prop.
 * Rendering the page fills the scaffold ref, after which `start` uses that ref to open the sheet.
 * The expand button flips `expanded`, and MobX then redraws just the observers that read it, the
 * button and the track list.
 */
import { createRef } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Equalizer from '@mui/icons-material/Equalizer';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import { useTheme } from '@mui/material/styles';
import { GridMusicAlbum } from '../../adapter/grid_music_album';
import { Dummy } from '../../data/dummy';
import type { MusicAlbum } from '../../model/music_album';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold, type ScaffoldState } from '../../platform/scaffold/scaffold';
import { SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import {
  blueGrey,
  GREY_20,
  GREY_40,
  GREY_5,
  GREY_60,
  INDIGO,
  RED,
  WHITE,
} from '../../widget/colors';
import { MyText } from '../../widget/my_text';

interface Track {
  /**
   * Also the React key of the row, so it must be unique in the list.
   */
  number: string;
  title: string;
  duration: string;
  /** The track that the bar shows as playing. */
  playing?: boolean;
}

/**
 * The entry marked as playing has the same title that MiniPlayer writes out as a literal, so
 * change the two together.
 */
const TRACKS: readonly Track[] = [
  { number: '01', title: 'Proud of You', duration: '5:05' },
  { number: '02', title: 'Locking Up Your Symptoms', duration: '3:36', playing: true },
  { number: '03', title: 'Silent Fight', duration: '3:50' },
  { number: '04', title: 'All The Arguments', duration: '2:48' },
];

class BottomSheetPlayerState {
  /** The page frame the mini player is attached to; the page fills it before first use. */
  readonly _scaffoldCtx = createRef<ScaffoldState>();
  items: MusicAlbum[];
  /** Whether the mini player shows its track list. */
  expanded = false;

  constructor() {
    this.items = Dummy.getMusicAlbum();
    // `false` keeps MobX away from a field. Made observable, the ref's plain object would be
    // swapped for an observable copy; the albums are left untracked, so replacing the array would
    // redraw nothing by itself. `expanded` stays observable.
    makeAutoObservable(this, { _scaffoldCtx: false, items: false });
  }

  /** After the first frame, the mini player appears. */
  start(): void {
    // Needs a mounted scaffold: before that the ref is null and the call opens nothing.
    this.showCustomSheet();
  }

  showCustomSheet(): void {
    // The arrow function keeps `this`, so the sheet works on the same state object as the page.
    // The returned controller is not kept, so this class has no handle for closing the sheet.
    this._scaffoldCtx.current?.showBottomSheet(() => <MiniPlayer state={this} />, {
      elevation: 10,
      backgroundColor: WHITE,
    });
  }

  onItemClick(_index: number, _album: MusicAlbum): void {}
}

/**
 * The components take the whole state object instead of the flag, so that `expanded` is read
 * inside an observer and tracked there.
 */
type Props = { state: BottomSheetPlayerState };

/**
 * `runInAction` makes the flip a MobX action, as MobX expects for changes to observable state.
 */
const ExpandButton = observer(function ExpandButton({ state }: Props) {
  return (
    <IconButton
      aria-label="expand"
      aria-expanded={state.expanded}
      onClick={() => runInAction(() => (state.expanded = !state.expanded))}
      sx={{ color: WHITE }}
    >
      {state.expanded ? <ExpandLess /> : <ExpandMore />}
    </IconButton>
  );
});

const TrackList = observer(function TrackList({ state }: Props) {
  const theme = useTheme();
  // Must stay below `useTheme`: returning before a hook would change the number of hooks between
  // renders, which React forbids.
  if (!state.expanded) return null;
  return (
    <div data-track-list="">
      {TRACKS.map((track) => {
        // Keys after the spread win. For a track that is not playing, the explicit undefined still
        // replaces a weight from the subhead style, so the text inherits its weight.
        const text = {
          ...MyText.subhead(theme),
          color: track.playing ? blueGrey[800] : GREY_60,
          fontWeight: track.playing ? 500 : undefined,
        };
        return (
          <div
            key={track.number}
            style={{ height: 55, display: 'flex', alignItems: 'center', padding: '0 5px 0 20px' }}
          >
            <span style={{ ...text, width: 35, flex: 'none' }}>{track.number}</span>
            <span style={{ ...text, flex: 1, minWidth: 0 }}>{track.title}</span>
            <span style={text}>{track.duration}</span>
            <IconButton
              aria-label="equalizer"
              onClick={() => {}}
              sx={{ color: track.playing ? GREY_60 : GREY_40 }}
            >
              <Equalizer />
            </IconButton>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Not an observer, because it passes `state` on without reading `expanded`. Collapsed it is 4 + 60
 * = 64 px high; the four 55 px rows add 220, which makes 284. The title may shrink to an ellipsis,
 * while the empty flexible span pushes the time and pause button to the right.
 */
function MiniPlayer({ state }: Props) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  return (
    <div data-mini-player="">
      <LinearProgress
        variant="determinate"
        value={40}
        aria-label="Song progress"
        sx={{
          height: 4,
          backgroundColor: GREY_20,
          '& .MuiLinearProgress-bar': { backgroundColor: RED },
        }}
      />
      <div
        style={{
          height: 60,
          background: INDIGO,
          display: 'flex',
          alignItems: 'center',
          padding: '0 5px',
          gap: 5,
        }}
      >
        <ExpandButton state={state} />
        <span
          style={{
            ...subhead,
            color: WHITE,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          Locking Up Your Symptoms
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ ...subhead, color: GREY_20 }}>-1:20</span>
        <IconButton aria-label="pause" onClick={() => {}} sx={{ color: WHITE }}>
          <PauseCircleOutlined />
        </IconButton>
      </div>
      <TrackList state={state} />
    </div>
  );
}

function AlbumAppBar() {
  return (
    <AppBarRow
      background={WHITE}
      color={GREY_60}
      title="Album"
      leading={<PopScreenButton label="back" icon={ArrowBack} compact />}
      leadingWidth={48}
      titleSpacing={0}
      actions={<SearchAction compact />}
      endPadding={4}
    />
  );
}

export function BottomSheetPlayerRoute() {
  // The scaffold below must receive `_scaffoldCtx`, and the start option has to stay late enough
  // for that ref to be filled, since `start` opens the sheet through it.
  const state = useScreenState(() => new BottomSheetPlayerState(), { start: 'firstFrame' });
  const { _scaffoldCtx } = state;
  return (
    <Scaffold ref={_scaffoldCtx} appBar={<AlbumAppBar />} backgroundColor={GREY_5}>
      <GridMusicAlbum
        items={state.items}
        onItemClick={(index, album) => state.onItemClick(index, album)}
      />
    </Scaffold>
  );
}
