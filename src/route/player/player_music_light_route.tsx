/*
 * Draws a now-playing page in white and grey, with a photo and two lines of text as the bar's
 * title, a large picture, five playback controls and a seek line at the bottom. The picture is the
 * flexible part of the column, so the control row and the seek line keep their own heights beneath
 * it. Only the slider receives the seek state; the time labels on either side are fixed text.
 */
import QueueMusic from '@mui/icons-material/QueueMusic';
import MoreVert from '@mui/icons-material/MoreVert';
import Repeat from '@mui/icons-material/Repeat';
import Shuffle from '@mui/icons-material/Shuffle';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { Img } from '../../data/img';
import { PLAYER_BANDS } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { PopupMenuButton } from '../../platform/navigation/popup_menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { settingsMenuItems } from '../../utils/shared_handlers';
import { AppBarRow } from '../../widget/app_bar_row';
import { CircleImage } from '../../widget/circle_image';
import { grey, RED, WHITE } from '../../widget/colors';
import { PlayerButton, PlayFab, SpacedRow, TimeLabel } from './parts/player_parts';
import { SeekPlayerState, SeekSlider } from './parts/seek_slider';

export function PlayerMusicLightRoute() {
  // The slider reads and changes this object, so the same one has to be handed to it on later
  // renders; building it directly in the markup would start afresh each time.
  const state = useScreenState(() => new SeekPlayerState());
  // One grey for the bar, its menu, the song title and the plain buttons, so they change tone
  // together. The play button stands apart in red, and the artist and time labels use the lighter
  // grey[400].
  const icon = grey[700];
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={WHITE}
          color={icon}
          title={
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <CircleImage imageProvider={Img.get('photo_female_4.jpg')} size={35} />
              <span style={{ width: 12, flex: 'none' }} />
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span style={{ fontSize: 18, fontWeight: 500, color: icon, lineHeight: 1.3 }}>
                  The Day Of Dispair
                </span>
                <span style={{ fontSize: 14, fontWeight: 400, color: grey[400], lineHeight: 1.3 }}>
                  {PLAYER_BANDS.second}
                </span>
              </span>
            </span>
          }
          actions={
            <>
              <PlayerButton label="queue music" color={icon}>
                <QueueMusic />
              </PlayerButton>
              <PopupMenuButton itemBuilder={settingsMenuItems} icon={<MoreVert />} color={icon} />
            </>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <img
          src={Img.get('photo_singer_female.jpg')}
          alt=""
          style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', display: 'block' }}
        />
        <SpacedRow height={100} background={WHITE}>
          <PlayerButton label="repeat" color={icon}>
            <Repeat />
          </PlayerButton>
          <PlayerButton label="previous" color={icon}>
            <SkipPrevious />
          </PlayerButton>
          <PlayFab color={RED} />
          <PlayerButton label="next" color={icon}>
            <SkipNext />
          </PlayerButton>
          <PlayerButton label="shuffle" color={icon}>
            <Shuffle />
          </PlayerButton>
        </SpacedRow>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px', flex: 'none' }}>
          <TimeLabel color={grey[400]}>0:00</TimeLabel>
          <SeekSlider state={state} />
          <TimeLabel color={grey[400]}>0:25</TimeLabel>
        </div>
      </div>
    </Scaffold>
  );
}
