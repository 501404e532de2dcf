/*
 * Puts the releases over a two-tab card and floats a cart button at the bottom centre. The tabs
 * are ready-made views instead of plain icons, because each needs its own margin to make way for
 * the button. The button is handed to the scaffold separately and plays no part in the tab
 * selection.
 */
import Apps from '@mui/icons-material/Apps';
import LocalOffer from '@mui/icons-material/LocalOffer';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { Hero } from '../../platform/animation/hero';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { ColorFab } from '../../widget/color_fab';
import { GREY_5, GREY_60, TEAL, TEAL_600, WHITE } from '../../widget/colors';

/** How far each tab's icon stands off its tab's centre, leaving the middle to the button. */
const ICON_OFFSET = 50;

/**
 * The margins face each other: the right margin pushes the first icon left and the left margin
 * pushes the second one right. Colour is set on the icons themselves, so the look below gives no
 * tab colours, and its icon size would not reach these views either.
 */
const tabs: BottomTab[] = [
  {
    name: 'apps',
    view: <Apps sx={{ color: TEAL_600, mr: `${ICON_OFFSET}px` }} />,
  },
  {
    name: 'local_offer',
    view: <LocalOffer sx={{ color: TEAL_600, ml: `${ICON_OFFSET}px` }} />,
  },
];

const FAB_COLOR = TEAL;

/** The releases over two teal tabs, with a cart button floating between them. */
export function BottomNavigationPrimaryRoute() {
  // Two tabs, the first one selected; the cart button is not counted.
  const tabController = useTabController(2, 0);
  return (
    <BottomTabScreen
      bar={{ background: WHITE, iconColor: GREY_60, title: 'Shopping' }}
      background={GREY_5}
      content={IncludeReleasesContent.get()}
      tabs={tabs}
      controller={tabController}
      look={{ elevation: 4 }}
      floatingActionButtonLocation="centerFloat"
      floatingActionButton={
        <Hero tag="fab1" style={{ display: 'flex' }}>
          <ColorFab
            label="cart"
            color={FAB_COLOR}
            onClick={() => console.log('Clicked')}
            elevation={2}
            steadyShadow
          >
            <ShoppingCart />
          </ColorFab>
        </Hero>
      }
    />
  );
}
