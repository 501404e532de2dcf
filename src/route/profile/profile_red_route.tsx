/*
 * Shows a profile with a centred photo and a short list of recent activities. The names are taken
 * from the sample data when the module loads and joined into the activity lines, so the heading
 * and the activities agree on who the person is. The component holds no state: it reads the theme,
 * styles the text and passes each activity to a shared row. The last activity also carries a strip
 * of thumbnails.
 */
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, GREY_60, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ActivityRow } from './parts/activity_row';
import { ProfileToolbar, RingedAvatar } from './parts/profile_parts';

const PINK = '#D81B60';
const { name, friend } = PROFILE_PEOPLE.red;
/**
 * Joined once and used by two of the three activities. With the names A and B it reads "A liked
 * B's photo".
 */
const liked = name + ' liked ' + friend + "'s photo";
/**
 * The file name serves both as the image source and as the React key, so a name may appear only
 * once. Each picture takes 35 plus a right margin of 10, so four need 180 of width.
 */
const THUMBS = ['image_5.jpg', 'image_6.jpg', 'image_7.jpg', 'image_8.jpg'];

export function ProfileRedRoute() {
  const theme = useTheme();
  // The body counts its padding within its full height because of `border-box`; without it the
  // padding would add 108 and the page would scroll even with little content. The 88 at the bottom
  // lets the last activity scroll up from the lower edge. The third activity passes `below` in
  // place of a time. Its thumbnails use `flex: 'none'`, so a narrow screen cannot squeeze them
  // under 35, and their empty `alt` marks them as decoration.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={<ProfileToolbar title="Profile" background={PINK} />}
      floatingActionButton={
        <ColorFab label="star" color={PINK} onClick={printClicked} elevation={3}>
          <Star />
        </ColorFab>
      }
    >
      <div
        data-body
        style={{
          height: '100%',
          overflowY: 'auto',
          textAlign: 'center',
          padding: '20px 0 88px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...MyText.title(theme), color: blueGrey[900] }}>{name}</div>
        <div style={{ ...MyText.body1(theme), color: GREY_60 }}>Graphic Designer</div>
        <Gap height={15} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RingedAvatar photo="photo_male_7.jpg" radius={50} ringRadius={53} ringColor={PINK} />
        </div>
        <p style={{ ...MyText.subhead(theme), color: blueGrey[900], margin: '15px 40px' }}>
          Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
          dignissim
        </p>
        <div style={{ margin: '0 40px', textAlign: 'start' }}>
          <h2
            style={{
              ...MyText.subhead(theme),
              color: blueGrey[900],
              fontWeight: 700,
              margin: '0 0 15px',
            }}
          >
            Recent Activity
          </h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
            <ActivityRow photo="photo_male_7.jpg" line={liked} time="25 minutes ago" />
            <ActivityRow
              photo="photo_male_7.jpg"
              line={name + ' posted a note'}
              time="30 minutes ago"
            />
            <ActivityRow
              photo="photo_male_7.jpg"
              line={liked}
              below={
                <div style={{ display: 'flex' }}>
                  {THUMBS.map((t) => (
                    <img
                      key={t}
                      src={Img.get(t)}
                      alt=""
                      style={{
                        width: 35,
                        height: 35,
                        objectFit: 'cover',
                        marginRight: 10,
                        flex: 'none',
                      }}
                    />
                  ))}
                </div>
              }
            />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
