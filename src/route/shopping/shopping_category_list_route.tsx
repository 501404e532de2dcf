/*
 * Shows a strip of round shortcut buttons above the full list of categories. The strip comes from
 * a constant table, the list from the sample data read on each render. The page scrolls vertically
 * as a whole, and the strip scrolls sideways within it. The shortcut buttons share one click
 * handler, while the category rows have none.
 */
import Accessibility from '@mui/icons-material/Accessibility';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ChildFriendly from '@mui/icons-material/ChildFriendly';
import Devices from '@mui/icons-material/Devices';
import Face from '@mui/icons-material/Face';
import Pool from '@mui/icons-material/Pool';
import Restaurant from '@mui/icons-material/Restaurant';
import Weekend from '@mui/icons-material/Weekend';
import { createElement } from 'react';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../data/dummy';
import type { ShopCategory } from '../../model/shop_category';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ShopAppBar } from './parts/shop_app_bar';

/**
 * `name` is both the React key and the label given to the button, so it must be unique and
 * readable.
 */
const shortcuts = [
  { name: 'accessibility', icon: Accessibility },
  { name: 'face', icon: Face },
  { name: 'child friendly', icon: ChildFriendly },
  { name: 'weekend', icon: Weekend },
  { name: 'devices', icon: Devices },
  { name: 'pool', icon: Pool },
  { name: 'restaurant', icon: Restaurant },
];

/**
 * The line under a row is placed absolutely, which is why the row itself is `position: relative`.
 * Its left inset of 75 is the icon's width plus its margins, 25 + 25 + 25, so it starts where the
 * text does; a new icon size or margin needs a new inset. `minWidth: 0` lets the text column
 * shrink and wrap rather than push the chevron out. As the `!` implies, the item must have an
 * icon.
 */
function CategoryRow({ item }: { item: ShopCategory }) {
  const theme = useTheme();
  return (
    <div data-category-row style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      {createElement(item.icon!, { style: { fontSize: 25, color: grey[500], margin: 25 } })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...MyText.medium(theme), color: grey[900] }}>{item.title}</div>
        <Gap height={5} />
        <div style={{ ...MyText.subhead(theme), color: grey[500] }}>{item.brief}</div>
      </div>
      <ChevronRight style={{ fontSize: 25, color: grey[500], margin: 20 }} />
      <div
        style={{
          position: 'absolute',
          left: 75,
          right: 0,
          bottom: 0,
          height: 1,
          background: grey[300],
        }}
      />
    </div>
  );
}

export function ShoppingCategoryListRoute() {
  const theme = useTheme();
  // `flex: 'none'` on the shortcuts is what makes the strip scroll: flex items that may shrink
  // would be squeezed into a narrow screen instead of overflowing. The icons go through
  // createElement because JSX reads a lowercase tag such as `icon` as an HTML element. Category
  // titles act as keys and must be unique.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={<ShopAppBar title="Categories" overflow="settings" />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div
          style={{
            height: 90,
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            padding: '0 20px',
            overflowX: 'auto',
          }}
        >
          {shortcuts.map(({ name, icon }) => (
            <ColorFab
              key={name}
              label={name}
              color={PRIMARY}
              onClick={printClicked}
              elevation={3}
              sx={{ flex: 'none' }}
            >
              {createElement(icon)}
            </ColorFab>
          ))}
        </div>
        <h2 style={{ ...MyText.medium(theme), color: grey[900], fontWeight: 700, margin: 15 }}>
          All Categories
        </h2>
        <div style={{ background: WHITE }}>
          {Dummy.getShoppingCategory().map((item) => (
            <CategoryRow key={item.title} item={item} />
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
