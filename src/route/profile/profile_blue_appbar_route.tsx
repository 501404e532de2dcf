/*
 * Builds a profile page from the shared profile parts: a coloured header with avatar, name and
 * job, then counters, a photo row and one post with its picture. The toolbar belongs to the
 * scaffold, while everything else sits in a single scrolling block, so the header scrolls away and
 * the bar stays.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_10, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ActivityRow } from './parts/activity_row';
import {
  CounterRow,
  PhotoRow,
  POST_COUNTERS,
  ProfileToolbar,
  RingedAvatar,
  SectionTitle,
} from './parts/profile_parts';

/**
 * Read once when the module loads, as it is fixed sample data. It serves both as the header name
 * and as the start of the post line, so the two cannot differ.
 */
const name = PROFILE_PEOPLE.blueAppbar;

export function ProfileBlueAppbarRoute() {
  const theme = useTheme();
  // The toolbar has no elevation and shares PRIMARY with the header block, so the two look like
  // one surface; changing either colour alone would show a seam. The avatar's radius of 50 in a
  // ring of 52 leaves a white edge 2 wide, 104 across in all. The photo row scrolls sideways
  // inside this vertical scroller.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={<ProfileToolbar title="Profile" background={PRIMARY} elevation={0} />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div
          data-header-block
          style={{
            background: PRIMARY,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '10px 0 25px',
          }}
        >
          <RingedAvatar photo="photo_male_8.jpg" radius={50} ringRadius={52} ringColor={WHITE} />
          <Gap height={10} />
          <div style={{ ...MyText.title(theme), color: WHITE }}>{name}</div>
          <Gap height={3} />
          <div style={{ ...MyText.subhead(theme), color: GREY_10 }}>UX Designer</div>
        </div>
        <div style={{ padding: '20px 0' }}>
          <CounterRow
            counters={POST_COUNTERS}
            valueStyle={{ ...MyText.title(theme), color: blueGrey[900] }}
            labelStyle={{ ...MyText.subhead(theme), color: GREY_60 }}
          />
        </div>
        <div style={{ height: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />
        <div style={{ padding: 15 }}>
          <SectionTitle color={blueGrey[900]}>Photos</SectionTitle>
          <Gap height={10} />
          <PhotoRow />
          <Gap height={25} />
          <SectionTitle color={blueGrey[900]}>Post</SectionTitle>
          <Gap height={10} />
          <ActivityRow
            photo="photo_male_8.jpg"
            line={name + ' posted a photo'}
            time="25 minutes ago"
          />
        </div>
        <img
          src={Img.get('image_12.jpg')}
          alt=""
          style={{ width: '100%', height: 240, objectFit: 'cover', display: 'block' }}
        />
      </div>
    </Scaffold>
  );
}
