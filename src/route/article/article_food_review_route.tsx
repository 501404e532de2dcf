/*
 * Lays out a review as a photo followed by a card pulled up over it. The bar goes into the
 * scaffold's own slot and not into a collapsing scroll view, so it is no part of the scrolled
 * content. Everything shown is fixed text and sample data; the back button leaves the screen,
 * while the favorite button is wired to the shared empty handler.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT, VIVAMUS_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_40, GREY_60, grey, WHITE } from '../../widget/colors';
import { DemoCard } from '../../widget/demo_card';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { DIVIDER_COLOR, Picture } from '../../widget/tile_parts';
import { emptyHandler } from '../../utils/shared_handlers';

/** How far the card is drawn over the photo. */
const OVERLAP = 70;

/** A dish review on a card that overlaps the bottom of its photo, under a fixed white bar. */
export function ArticleFoodReviewRoute() {
  const theme = useTheme();
  // Shared by both description paragraphs so they stay alike. The two const assertions are needed
  // because the object is built away from the style attribute: without them the values widen to
  // string, which the style type refuses. The pre-wrap setting keeps the line breaks held in the
  // sample text.
  const text = {
    ...MyText.subhead(theme),
    color: GREY_60,
    textAlign: 'justify' as const,
    whiteSpace: 'pre-wrap' as const,
    margin: 0,
  };
  // The photo is 250 high and the card is shifted up by 70, so its top edge is drawn 180 below the
  // top of the photo. A transform moves the drawing without touching layout, and it also paints
  // the card above the ordinary content before it. Changing the overlap therefore changes the band
  // left at the end by the same amount.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={
        <AppBarRow
          background={WHITE}
          color={blueGrey[800]}
          // The trailing room balances the wider leading slot, so the title sits in the middle.
          endPadding={8}
          title={
            <span
              style={{
                ...MyText.subhead(theme),
                color: blueGrey[800],
                fontWeight: 700,
                display: 'block',
                textAlign: 'center',
              }}
            >
              Food Review
            </span>
          }
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={<SearchAction />}
        />
      }
    >
      <Picture src={Img.get('image_29.jpg')} style={{ height: 250 }} />
      {/* Drawn higher only: its room stays, leaving a band under it at the end. */}
      <div data-review-card="" style={{ margin: '0 15px', transform: `translateY(-${OVERLAP}px)` }}>
        <DemoCard elevation={2} radius={2} margin={0}>
          <div style={{ padding: 20 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <h1 style={{ ...MyText.title(theme), color: blueGrey[900], margin: 0 }}>
                  Asian Salad
                </h1>
                <p style={{ ...MyText.body2(theme), color: GREY_40, margin: 0 }}>Medium</p>
              </div>
              <IconButton aria-label="favorite" onClick={emptyHandler}>
                <FavoriteBorder sx={{ color: GREY_60 }} />
              </IconButton>
            </div>
            <div style={{ height: 1, background: DIVIDER_COLOR, margin: '8px 0' }} />
            <Gap height={10} />
            <h2
              style={{ ...MyText.medium(theme), color: blueGrey[900], fontWeight: 500, margin: 0 }}
            >
              Description
            </h2>
            <Gap height={10} />
            <p style={text}>{TWO_PARAGRAPH_TEXT}</p>
            <Gap height={15} />
            <p style={text}>{VIVAMUS_TEXT}</p>
          </div>
        </DemoCard>
      </div>
    </Scaffold>
  );
}
