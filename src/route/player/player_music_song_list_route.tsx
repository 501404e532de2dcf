/*
 * Shows sample songs in a list under a "Songs" bar, with a now-playing card and a thin progress
 * line held below it. The songs and the click handler go to the list adapter, which reports a
 * chosen song back through that handler. A click shows the song's title in a toast and changes
 * nothing else: the card's text and the progress value are constants.
 */
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import ExpandLess from '@mui/icons-material/ExpandLess';
import MenuIcon from '@mui/icons-material/Menu';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useTheme } from '@mui/material/styles';
import { ListMusicSongAdapter } from '../../adapter/list_music_song_adapter';
import { Dummy } from '../../data/dummy';
import { PLAYER_BANDS } from '../../data/sample_app';
import { Gap } from '../../widget/gap';
import { useSampleData } from '../../widget/sample_data';
import type { MusicSong } from '../../model/music_song';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_20, GREY_5, GREY_60, PRIMARY, RED, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PlayerButton } from './parts/player_parts';

/**
 * Defined outside the component because it needs nothing from a render, so the adapter receives
 * the same function each time. The index is there to fit the adapter's callback; the underscore
 * marks it as unused.
 */
function onItemClick(_index: number, item: MusicSong) {
  MyToast.show(item.title);
}

export function PlayerMusicSongListRoute() {
  const theme = useTheme();
  // The loader is passed as a function, not as a finished list, which leaves the call to the hook.
  // The result goes to the adapter unchecked, so an empty list still draws the card and progress
  // line.
  const songs = useSampleData(() => Dummy.getMusicSong());
  // The list's wrapper needs minHeight 0 to become smaller than its content; otherwise a long list
  // could push the card and progress line off the page. The card's padding is the string '5px'
  // because a bare 5 in sx is multiplied by the theme spacing, giving 40px at the default of 8.
  // Determinate progress runs from 0 to 100, so 40 fills two fifths of the line in red over the
  // grey track.
  return (
    <Scaffold
      backgroundColor={GREY_5}
      appBar={
        <AppBarRow
          background={PRIMARY}
          color={WHITE}
          title="Songs"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={<SearchAction />}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ListMusicSongAdapter items={songs} onItemClick={onItemClick} />
        </div>
        <Card
          data-now-playing
          elevation={10}
          square
          sx={{ p: '5px', display: 'flex', alignItems: 'center', flex: 'none' }}
        >
          <PlayerButton label="expand less" color={blueGrey[800]}>
            <ExpandLess />
          </PlayerButton>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...MyText.subhead(theme), color: blueGrey[900] }}>
              Locking Up Your Symptoms
            </div>
            <Gap height={5} />
            <div style={{ ...MyText.caption(theme), color: GREY_60 }}>{PLAYER_BANDS.first}</div>
          </div>
          <PlayerButton label="play" color={blueGrey[800]}>
            <PlayArrow />
          </PlayerButton>
        </Card>
        <LinearProgress
          variant="determinate"
          value={40}
          aria-label="song progress"
          sx={{
            height: 3,
            flex: 'none',
            backgroundColor: GREY_20,
            '& .MuiLinearProgress-bar': { backgroundColor: RED },
          }}
        />
      </div>
    </Scaffold>
  );
}
