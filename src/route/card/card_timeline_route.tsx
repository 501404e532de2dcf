/*
 * Shows a feed of two posts built from the shared card pieces, with one action bar used by both.
 * The first card runs from author and text through picture and actions to a reply cut to one line;
 * the second goes from picture and actions to two comments and a row for more. The page holds no
 * state: names come from the sample data and the body texts repeat one paragraph.
 */
import type { CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Favorite from '@mui/icons-material/Favorite';
import ModeComment from '@mui/icons-material/ModeComment';
import Share from '@mui/icons-material/Share';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { CARD_SAMPLES } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CircleImage } from '../../widget/circle_image';
import { grey, TEXT_PRIMARY } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { emptyHandler } from '../../utils/shared_handlers';
import { ComposedCard, FlatRule, PictureBlock, sized } from './parts/card_pieces';

/**
 * Has no type annotation; its shape is checked against `CardLook` where it is passed to
 * `ComposedCard`.
 */
const look = { elevation: 1, radius: 4 };
/**
 * `sized` sets a weight of 400, so the 500 has to come after the spread to win.
 */
const name18: CSSProperties = { ...sized(18, grey[900]), fontWeight: 500 };

/**
 * The `flex: 1` spacer takes the free width, which keeps favorite and share at the left and pushes
 * the comments button and its count to the right. The right padding is 15 against 5 at the left
 * because the row ends in bare text, while an icon button brings padding of its own.
 */
function ActionBar() {
  const icon = { color: grey[700] };
  return (
    <div style={{ height: 55, display: 'flex', alignItems: 'center', padding: '0 15px 0 5px' }}>
      <IconButton aria-label="favorite" onClick={emptyHandler}>
        <Favorite sx={icon} />
      </IconButton>
      <IconButton aria-label="share" onClick={emptyHandler}>
        <Share sx={icon} />
      </IconButton>
      <div style={{ flex: 1 }} />
      <IconButton aria-label="comments" onClick={emptyHandler}>
        <ModeComment sx={icon} />
      </IconButton>
      <span style={{ ...sized(18, grey[700]), fontWeight: 500 }}>12</span>
    </div>
  );
}

/**
 * `photo` is an image name, resolved here through `Img.get`. `flex-start` keeps the photo and the
 * age at the top when the text runs over several lines. Within this module the name hides the
 * DOM's global `Comment`.
 */
function Comment({ photo, name }: { photo: string; name: string }) {
  return (
    <div style={{ background: grey[100], padding: 15, display: 'flex', alignItems: 'flex-start' }}>
      <CircleImage imageProvider={Img.get(photo)} size={40} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 10px 0 15px' }}>
        <p style={sized(16, grey[800])}>{name}</p>
        <p style={{ ...sized(15, grey[600]), marginTop: 4 }}>{SAMPLE_PARAGRAPH}</p>
      </div>
      <span style={sized(14, TEXT_PRIMARY)}>1d</span>
    </div>
  );
}

/** Two feed posts as cards: one with its author and a reply, one with its comments. */
export function CardTimelineRoute() {
  // The reply needs `nowrap`, `overflow: hidden` and `ellipsis` together; without any one of them
  // it wraps, spills over or is cut with no dots. A `FlatRule` takes no height, so the comment
  // blocks touch and the line is painted over the top of the next one; it is positioned, so that
  // block's grey background does not hide it. Commenters are read at indexes 0 and 1, so the
  // sample list must hold at least two.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Timeline')} backgroundColor={grey[300]}>
      <div style={{ padding: 8 }}>
        <ComposedCard look={look}>
          <div style={{ padding: '15px 15px 0' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
              <CircleImage imageProvider={Img.get('photo_female_2.jpg')} size={55} />
              <div>
                <p style={name18}>{CARD_SAMPLES.posterName}</p>
                <p style={{ ...sized(16, grey[500]), marginTop: 5 }}>June 1, 2015</p>
              </div>
            </div>
            <p style={{ ...sized(18, grey[700]), marginTop: 10 }}>{SAMPLE_PARAGRAPH}</p>
          </div>
          <Gap height={15} rigid />
          <PictureBlock image="image_7.jpg" height={150} />
          <ActionBar />
          <FlatRule color={grey[300]} />
          <div style={{ padding: 15 }}>
            <p style={name18}>{CARD_SAMPLES.replyName}</p>
            <p
              data-reply=""
              style={{
                ...sized(18, grey[700]),
                marginTop: 5,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {SAMPLE_PARAGRAPH}
            </p>
          </div>
        </ComposedCard>
        <Gap height={5} rigid />
        <ComposedCard look={look}>
          <PictureBlock image="image_8.jpg" height={150} />
          <ActionBar />
          <Comment photo="photo_female_8.jpg" name={CARD_SAMPLES.commenters[0]} />
          <FlatRule color={grey[400]} />
          <Comment photo="photo_male_8.jpg" name={CARD_SAMPLES.commenters[1]} />
          <FlatRule color={grey[400]} />
          <div
            style={{
              background: grey[100],
              display: 'flex',
              alignItems: 'center',
              padding: '0 5px 0 15px',
            }}
          >
            <span style={{ ...sized(18, grey[700]), flex: 1 }}>VIEW MORE COMMENTS</span>
            <IconButton aria-label="more comments" onClick={emptyHandler}>
              <ExpandMore sx={{ color: grey[700] }} />
            </IconButton>
          </div>
        </ComposedCard>
        <Gap height={5} rigid />
      </div>
    </Scaffold>
  );
}
