/*
 * Shows a profile header with name and photo above a menu that is drawn from a constant table of
 * titles and icons. It keeps no state of its own: the theme supplies the text styles, the sample
 * data supplies the name, and the table supplies the rest. The rows are given no switch and no
 * handler.
 */
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CreditCard from '@mui/icons-material/CreditCard';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import NearMe from '@mui/icons-material/NearMe';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import PictureInPicture from '@mui/icons-material/PictureInPicture';
import Storefront from '@mui/icons-material/Storefront';
import { Img } from '../../data/img';
import { SETTINGS_SAMPLE } from '../../data/sample_app';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CircleImage } from '../../widget/circle_image';
import { blueGrey, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { SettingRow } from './parts/setting_row';

/**
 * The tuple type is what lets the map below use the second element as a component: without it
 * TypeScript would infer arrays of a string-or-component union, and Icon could not be rendered as
 * a tag. Titles serve as React keys, so two rows must not share one.
 */
const ROWS: [string, SvgIconComponent][] = [
  ['Credits & Coupons', PictureInPicture],
  ['Invite friends', PeopleOutline],
  ['Payments', CreditCard],
  ['List your space', Storefront],
  ['Get help', HelpOutline],
  ['Give us feedback', NearMe],
];

/** The user's name and photo over six menu rows, on a white page without a toolbar. */
export function SettingProfileLightRoute() {
  const theme = useTheme();
  useStatusBarColor(PRIMARY);
  // One shade for the name, the line beneath it and the row titles, so that they change together.
  const ink = blueGrey[800];
  return (
    <Scaffold backgroundColor={WHITE}>
      <Gap height={20} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px 15px' }}>
        <div style={{ flex: 1 }}>
          <h1 style={{ ...MyText.headline(theme), fontWeight: 700, color: ink, margin: 0 }}>
            {SETTINGS_SAMPLE.shortName}
          </h1>
          <div style={{ ...MyText.body1(theme), color: ink }}>View and edit profile</div>
        </div>
        <CircleImage size={60} imageProvider={Img.get('photo_male_2.jpg')} />
      </div>
      {ROWS.map(([title, Icon]) => (
        <SettingRow
          key={title}
          title={title}
          titleStyle={{ ...MyText.medium(theme), fontWeight: 300, color: ink }}
          trailing={<Icon sx={{ color: GREY_60, marginRight: '10px' }} />}
          padding="18px 10px 18px 20px"
          divider
        />
      ))}
    </Scaffold>
  );
}
