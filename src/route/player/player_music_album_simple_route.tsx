/*
 * Draws a now-playing page on white: a top bar, a ringed round photo, the song title with its
 * artist, and a row of previous, play and next buttons. The column fills the page height, and two
 * empty flexible blocks, one under the bar and one at the bottom, split whatever height is left.
 * The group between them therefore stays centred in the space below the bar.
 */
import Settings from '@mui/icons-material/Settings';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { useTheme } from '@mui/material/styles';
import { PLAYER_BANDS } from '../../data/sample_app';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { BarIconButton } from '../../widget/app_bar_row';
import { GREY_20, GREY_40, PRIMARY, PRIMARY_LIGHT, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { NowPlayingBar, RingedPhoto, SIDE_CONTROL_COLOR } from './parts/album_player_screen';
import { PlayerButton, PlayFab } from './parts/player_parts';

export function PlayerMusicAlbumSimpleRoute() {
  const theme = useTheme();
  // Uses the same white as the scaffold, so the status bar and the page read as one surface. As a
  // hook it has to run on each render, before the return and outside any condition.
  useStatusBarColor(WHITE);
  // With 200 of height left over, each flexible block takes 100; removing one would push the group
  // against the bar or the bottom edge. The ring values step outward from the photo's 120: 123 in
  // white, then 126 in grey, which reads as a thin grey line held off the photo by a white gap.
  return (
    <Scaffold backgroundColor={WHITE}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <NowPlayingBar
          color={PRIMARY}
          action={
            <BarIconButton label="settings" onClick={emptyHandler}>
              <Settings />
            </BarIconButton>
          }
        />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RingedPhoto
            photo="photo_singer_male.jpg"
            radius={120}
            rings={[
              [123, WHITE],
              [126, GREY_20],
            ]}
          />
        </div>
        <Gap height={20} rigid />
        <div
          style={{
            ...MyText.title(theme),
            color: PRIMARY_LIGHT,
            fontWeight: 400,
            textAlign: 'center',
          }}
        >
          Locking Up Your Symptoms
        </div>
        <Gap height={5} rigid />
        <div style={{ ...MyText.subhead(theme), color: GREY_40, textAlign: 'center' }}>
          {PLAYER_BANDS.first}
        </div>
        <Gap height={20} rigid />
        <div
          style={{
            height: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 20,
          }}
        >
          <PlayerButton label="previous" color={SIDE_CONTROL_COLOR}>
            <SkipPrevious />
          </PlayerButton>
          <PlayFab color={PRIMARY} />
          <PlayerButton label="next" color={SIDE_CONTROL_COLOR}>
            <SkipNext />
          </PlayerButton>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </Scaffold>
  );
}
