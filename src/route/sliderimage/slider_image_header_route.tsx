/*
 * Shows a product page with a swipeable picture header, a price and rating card and a description
 * card. The page view reports each change of picture, the index goes into React state, and the row
 * of dots redraws from it. No controller is handed to the header, so the flow runs one way, from
 * swipe to dots.
 */
import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { SLIDER_PRODUCT } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, YELLOW } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { DemoCard } from '../../widget/demo_card';
import { MyText } from '../../widget/my_text';
import { PageDots } from '../../widget/page_dots';
import { StarRating } from '../../widget/star_rating';
import { BottomShade, SlideHeader } from './parts/slide_header';

/**
 * Gives both the pictures and the number of dots, so the two can't drift apart. The file names
 * also serve as React keys in the header and must not repeat.
 */
const images = [
  'image_shop_9.jpg',
  'image_shop_10.jpg',
  'image_shop_11.jpg',
  'image_shop_12.jpg',
  'image_shop_13.jpg',
];
const GREEN = '#689F38';

/** A product page whose five pictures move only when swiped. */
export function SliderImageHeaderRoute() {
  const theme = useTheme();
  // Zero-based like the reported index: swiping to the third picture stores 2. The setter is
  // passed straight to the header as its callback, and setting the same index again causes no
  // further change.
  const [page, setPage] = useState(0);
  // The colour and margin follow the spread so that they win over the theme's text style. The zero
  // margin also removes the browser's default spacing around headings and paragraphs, leaving the
  // space to the cards' padding.
  const headline = { ...MyText.headline(theme), color: grey[900], margin: 0 };
  const subhead = { ...MyText.subhead(theme), color: grey[600], margin: 0 };
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Product')} backgroundColor={grey[200]}>
      <SlideHeader images={images} onPageChanged={setPage}>
        <BottomShade
          height={40}
          opacity={0.5}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <PageDots
            count={images.length}
            current={page}
            size={8}
            margin={5}
            activeColor="#2196F3"
            color={grey[100]}
          />
        </BottomShade>
      </SlideHeader>
      <DemoCard elevation={2} radius={0} margin="15px 0 10px">
        <div style={{ padding: 15 }}>
          <h2 style={headline}>{SLIDER_PRODUCT.title}</h2>
          <p style={subhead}>{SLIDER_PRODUCT.shop}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 5 }}>
            <StarRating rating={3.5} size={18} color={YELLOW} />
            <span style={{ ...MyText.caption(theme), color: grey[400], flex: 1 }}>381,380</span>
            <span style={{ ...MyText.headline(theme), color: GREEN, fontWeight: 700 }}>
              $ 80.00
            </span>
          </div>
        </div>
      </DemoCard>
      <DemoCard elevation={2} radius={0} margin="10px 0 15px">
        <div style={{ padding: 15 }}>
          <h2 style={headline}>Description</h2>
          <p style={{ ...subhead, textAlign: 'justify', whiteSpace: 'pre-wrap' }}>
            {TWO_PARAGRAPH_TEXT}
          </p>
        </div>
      </DemoCard>
    </Scaffold>
  );
}
