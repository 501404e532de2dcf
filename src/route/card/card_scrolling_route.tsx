/*
 * Builds a cafe card with its name and rating in the header and a list of reviews as the folding
 * body, then hands all of it to the shared opening-card page. The state object drives the folding,
 * through a timer set by `start` and through taps on the arrow.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import { EXPAND_SAMPLES } from '../../data/sample_app';
import type { Review } from '../../model/review';
import { useScreenState } from '../../platform/base/lifetime';
import { CircleImage } from '../../widget/circle_image';
import { blueGrey, GREY_40, GREY_60, YELLOW } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';
import { Hairline, Picture } from '../../widget/tile_parts';
import { OpeningCardScreen } from './parts/opening_card';
import { OpeningCardState } from './parts/opening_card_state';

/**
 * With a duration of 600 ms, the reviews begin to unfold 500 ms after `start` and are fully open
 * at about 1100 ms.
 */
class CardScrollingRouteState extends OpeningCardState {
  constructor() {
    super(600);
  }
}

function ReviewEntry({ review }: { review: Review }) {
  const theme = useTheme();
  // A text style, not a colour. The review text adds `pre-wrap` to it to keep its own line breaks.
  const grey = { ...MyText.body1(theme), color: GREY_40, margin: 0 };
  return (
    <div style={{ padding: '10px 15px 15px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
        <CircleImage imageProvider={Img.get(review.photo ?? '')} size={45} />
        <div>
          <p style={{ ...MyText.subtitle(theme), color: GREY_60, fontWeight: 500, margin: 0 }}>
            {review.name}
          </p>
          <p style={grey}>{review.reviewCount}</p>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '8px 0' }}>
        <StarRating rating={review.rating ?? 0} color={YELLOW} size={16} />
        <span style={{ ...MyText.caption(theme), color: GREY_40 }}>{review.date}</span>
      </div>
      <p style={{ ...grey, whiteSpace: 'pre-wrap' }}>{review.text}</p>
    </div>
  );
}

/** A cafe card whose reviews unfold by themselves shortly after it shows. */
export function CardScrollingRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new CardScrollingRouteState(), { start: 'firstFrame' });
  // `minWidth: 0` lets the column shrink below its content's width, so a long name wraps instead
  // of pushing the arrow out. The rating stands here twice, as stars and as text, and both must
  // change together.
  const header: ReactNode = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <p style={{ ...MyText.headline(theme), color: blueGrey[800], margin: 0 }}>
        {EXPAND_SAMPLES.cafeName}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <StarRating rating={4.7} color={YELLOW} size={20} />
        <span style={{ ...MyText.body1(theme), color: GREY_60 }}>4.7 (51)</span>
      </div>
    </div>
  );
  // The line goes in `between`, outside the folding body, so it stays when the reviews are closed.
  // Reviews are keyed by index, which holds as long as the list keeps its order.
  return (
    <OpeningCardScreen
      title="Coffee Shop"
      state={state}
      picture={<Picture src={Img.get('image_24.jpg')} style={{ height: 180 }} />}
      header={header}
      between={<Hairline />}
      body={Dummy.getReviews().map((review, i) => (
        <ReviewEntry key={i} review={review} />
      ))}
    />
  );
}
