/*
 * Draws a screen whose review dialog opens by itself after a delay and again on request. The timer
 * and the compose action share one function, so both open the same card. The card holds its star
 * rating in local state, passes it down to StarRating and takes changes back through the setter.
 * It fetches the navigator itself, and its close button pops through that.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { DIALOG_SAMPLE } from '../../data/sample_app';
import { useTimeout } from '../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import { BLACK, blueGrey, grey, ORANGE_300, PINK } from '../../widget/colors';
import { DialogCard } from '../../widget/dialog_card';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';
import { ComposeScreen } from './parts/compose_screen';
import { AUTO_OPEN_MS, WriteField } from './parts/dialog_screen_parts';

/** A card for rating and reviewing; every showing starts at four stars. */
function AddPostDialog() {
  // Hooks run at the top of the card, in the same order on each render, as React requires.
  const theme = useTheme();
  const nav = useNavigator();
  // The rating belongs to one mounted card and goes away with it, so a newly mounted card does not
  // see an earlier choice.
  const [rating, setRating] = useState(4.0);
  // StarRating is controlled: it reports a new value through setRating, the card renders again,
  // and the value comes back as its rating. From 4, a report of 2 makes the next render pass 2.
  // Only CLOSE calls popScreen.
  return (
    <DialogCard
      label="Add review"
      width={320}
      actions={
        <>
          <Button onClick={() => popScreen(nav)} sx={{ color: PINK }}>
            CLOSE
          </Button>
          <Button onClick={emptyHandler} sx={{ color: BLACK }}>
            SUBMIT
          </Button>
        </>
      }
    >
      <div style={{ padding: '20px 20px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
          <Avatar src={Img.get('photo_male_7.jpg')} alt="" sx={{ width: 40, height: 40 }} />
          <div>
            <div style={{ ...MyText.subhead(theme), fontWeight: 700, color: blueGrey[800] }}>
              {DIALOG_SAMPLE.reviewer}
            </div>
            <div style={{ ...MyText.body1(theme), color: grey[500] }}>Customer services</div>
          </div>
        </div>
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '15px 0' }} />
        <div role="group" aria-label="Rating">
          <StarRating rating={rating} onRatingChanged={setRating} size={30} color={ORANGE_300} />
        </div>
        <div style={{ height: 80, background: grey[100], marginTop: 15, padding: '0 10px' }}>
          <WriteField label="Write review" />
        </div>
      </div>
    </DialogCard>
  );
}

/**
 * Kept outside the component so that the timer and the button cannot drift apart. The void drops
 * the dialog's result on purpose.
 */
const showReviewDialog = (nav: Navigator) => void nav.showDialog(() => <AddPostDialog />);

export function DialogAddReviewRoute() {
  const nav = useNavigator();
  // Hands the first opening to the timer hook instead of calling it in the body, where it would
  // run on every render.
  useTimeout(() => showReviewDialog(nav), AUTO_OPEN_MS);
  return (
    <ComposeScreen
      title="Add Review"
      text="Click button to add new review"
      onCompose={() => showReviewDialog(nav)}
    />
  );
}
