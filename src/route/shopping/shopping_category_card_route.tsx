import { createElement } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import type { ShopCategory } from '../../model/shop_category';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ShopAppBar } from './parts/shop_app_bar';

/** How far the cards reach up over the header photo. */
const OVERLAP = 30;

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
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={<ShopAppBar title="Categories" overflow="settings" />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div data-header style={{ position: 'relative', height: 200 }}>
          <img
            src={Img.get('image_18.jpg')}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.4)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <p
              style={{
                ...MyText.medium(theme),
                color: WHITE,
                fontWeight: 700,
                textAlign: 'center',
                margin: 0,
              }}
            >
              Browse Through Million of Products
              <br />
              in Many Category
            </p>
          </div>
        </div>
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
