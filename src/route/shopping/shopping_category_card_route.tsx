/*
 * Shows the shop categories as a two-column grid that slides up over a banner photo. The route
 * fetches the category list while rendering, a helper cuts it into pairs, and each pair becomes a
 * flex row of two equal cards.
 */
import { createElement } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../data/dummy';
import type { ShopCategory } from '../../model/shop_category';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { CategoryBanner } from '../../widget/category_banner';
import { ShopAppBar } from './parts/shop_app_bar';

/** How far the cards reach up over the header photo. */
const OVERLAP = 30;

/**
 * A basis of zero from `flex: 1` together with `minWidth: 0` keeps the two cards of a row equally
 * wide, even when one title is long. The item must have an icon: the `!` satisfies the type
 * checker and checks nothing at run time.
 */
function CategoryCard({ item }: { item: ShopCategory }) {
  const theme = useTheme();
  return (
    <Paper
      data-category-card
      elevation={2}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 120,
        borderRadius: '4px',
        overflow: 'hidden',
        p: '10px 10px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: WHITE,
      }}
    >
      {createElement(item.icon!, { style: { fontSize: 40, color: grey[600], margin: 10 } })}
      <div style={{ ...MyText.subhead(theme), color: grey[800], textAlign: 'center' }}>
        {item.title}
      </div>
    </Paper>
  );
}

/** The categories two by two, one row per pair. */
function getGridViewCategory(items: ShopCategory[]) {
  const rows = [];
  // Each pass reads two neighbours, so the list is expected to have an even length. With six
  // items, i runs from 0 to 2 and takes the pairs 0 and 1, 2 and 3, 4 and 5.
  for (let i = 0; i < items.length / 2; i++) {
    rows.push(
      <div key={i} style={{ display: 'flex', gap: 2, marginBottom: 2 }}>
        <CategoryCard item={items[2 * i]} />
        <CategoryCard item={items[2 * i + 1]} />
      </div>,
    );
  }
  return rows;
}

export function ShoppingCategoryCardRoute() {
  // The overlap is a transform, which moves the cards only after layout: the space they take up in
  // the scrolling area stays where it was.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={<ShopAppBar title="Categories" overflow="settings" />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <CategoryBanner data-header />
        <div
          style={{
            position: 'relative',
            padding: '0 12px',
            transform: `translateY(${-OVERLAP}px)`,
          }}
        >
          {getGridViewCategory(Dummy.getShoppingCategory())}
        </div>
      </div>
    </Scaffold>
  );
}
