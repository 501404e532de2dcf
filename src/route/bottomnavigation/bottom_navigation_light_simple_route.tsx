// The outline glyphs come under their outlined-set names.
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import MailOutline from '@mui/icons-material/MailOutlineOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import WebAsset from '@mui/icons-material/WebAsset';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { StoreFront } from './parts/store_front';
import { GREY_20, PRIMARY, WHITE } from '../../widget/colors';

/**
 * The names are not drawn, but they become the tabs' keys and accessible names, so each must be
 * unique here.
 */
const tabs: BottomTab[] = [
  { name: 'web_asset', icon: WebAsset },
  { name: 'add_circle_outline', icon: AddCircleOutline },
  { name: 'mail_outline', icon: MailOutline },
  { name: 'person_outline', icon: PersonOutline },
];

/** A store front over four outlined icon tabs in blue. */
export function BottomNavigationLightSimpleRoute() {
  // The length of 4 has to follow the tab list when a tab is added or removed; the 0 selects the
  // first tab at opening.
  const tabController = useTabController(4, 0);
  // An elevation of 0 has to be given for a flat app bar, since leaving it out gives the standard
  // 4. The look sets no icon size, so the icons are drawn at 24.
  return (
    <BottomTabScreen
      bar={{ background: WHITE, elevation: 0, iconColor: PRIMARY }}
      background={WHITE}
      content={<StoreFront />}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: PRIMARY, unselectedColor: GREY_20, elevation: 4 }}
    />
  );
}
