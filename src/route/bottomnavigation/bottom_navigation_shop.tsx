/*
 * Builds a shop page from a banner, a two-column grid of categories and a bottom bar. The
 * categories come from the dummy data at each render and pass through plain functions that pair
 * them into rows, while each cell is a component of its own. The only state is the selected index,
 * which the bottom bar alone reads.
 */
import { useState } from 'react';
import Card from '@mui/material/Card';
import Home from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Person from '@mui/icons-material/Person';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Work from '@mui/icons-material/Work';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../data/dummy';
import { BottomNav } from '../../model/bottom_nav';
import type { ShopCategory } from '../../model/shop_category';
import { PopupMenuButton } from '../../platform/navigation/popup_menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { settingsMenuItems } from '../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { BottomNavBar } from '../../widget/bottom_nav_bar';
import { CategoryBanner } from '../../widget/category_banner';

const items = [
  new BottomNav({ title: 'Home', icon: Home }),
  new BottomNav({ title: 'Brand', icon: Work }),
  new BottomNav({ title: 'Cart', icon: ShoppingCart }),
  new BottomNav({ title: 'Account', icon: Person }),
];

/** How far the category grid reaches up over the banner. */
const GRID_OVERLAP = 30;

/** Rows of two cells 2 apart: categories 0 and 1, 2 and 3, and so on. */
function getGridViewCategory(categories: ShopCategory[]) {
  // The list needs an even number of categories, since each row reads two entries and each cell
  // reads its category's title.
  const rows = [];
  // Eight categories give i from 0 to 3, and the last row takes entries 6 and 7.
  for (let i = 0; i < categories.length / 2; i++) {
    rows.push(
      <div key={i} data-category-row style={{ display: 'flex' }}>
        {getItemViewGrid(categories[2 * i])}
        <Gap width={2} rigid />
        {getItemViewGrid(categories[2 * i + 1])}
      </div>,
    );
  }
  return rows;
}

/** One cell: the category's icon over its title on a white card; it takes no taps. */
function getItemViewGrid(category: ShopCategory) {
  // This is an ordinary function called inside a loop, so it uses no hooks itself and leaves them
  // to the component it returns.
  return <CategoryCell key={category.title} category={category} />;
}

/**
 * Being a component gives each cell its own place for the theme hook. Called directly from the row
 * loop, the hook would run a varying number of times per render, which React does not allow.
 */
function CategoryCell({ category }: { category: ShopCategory }) {
  const theme = useTheme();
  // The capital letter makes JSX treat the variable as a component and not as an HTML tag. A
  // category without an icon shows its title alone.
  const Icon = category.icon;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <Card elevation={2} sx={{ m: '4px', borderRadius: '4px', overflow: 'hidden' }}>
        <div
          style={{
            height: 120,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Icon && <Icon sx={{ fontSize: 40, color: grey[600] }} />}
          <span style={{ ...MyText.subhead(theme), color: grey[800], textAlign: 'center' }}>
            {category.title}
          </span>
        </div>
      </Card>
    </div>
  );
}

/**
 * The menu icon leaves the screen. The notifications button and the choices of the popup menu have
 * empty handlers, so using them changes nothing on the page.
 */
function ShopAppBar() {
  return (
    <AppBarRow
      background={PRIMARY}
      color={WHITE}
      title="Shop"
      leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
      actions={
        <>
          <BarIconButton label="notifications" onClick={() => {}} compact>
            <NotificationsNone />
          </BarIconButton>
          <PopupMenuButton itemBuilder={settingsMenuItems} onSelected={() => {}} />
        </>
      }
    />
  );
}

/** A shop front: a banner with a slogan, the eight categories over its lower edge, a fixed bar. */
export function BottomNavigationShop() {
  // The page opens on "Brand", the second item, not on "Home".
  const [currentIndex, setCurrentIndex] = useState(1);
  // The grid is raised with a transform, which moves only the drawing: the layout still reserves
  // its old place, so 30 pixels stay empty under the last row. The transform also makes the grid
  // paint over the banner, where the two overlap.
  return (
    <Scaffold
      appBar={<ShopAppBar />}
      backgroundColor={grey[200]}
      bottomNavigationBar={
        <BottomNavBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          type="fixed"
          selectedItemColor={PRIMARY}
          unselectedItemColor={grey[400]}
          backgroundColor={WHITE}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CategoryBanner data-banner />
        <div
          data-category-grid
          style={{ width: '100%', transform: `translateY(${-GRID_OVERLAP}px)` }}
        >
          {getGridViewCategory(Dummy.getShoppingCategory())}
        </div>
      </div>
    </Scaffold>
  );
}
