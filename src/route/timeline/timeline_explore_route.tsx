/*
 * Draws a picture-browsing screen from two fixed lists of image names, one for the round stories
 * and one for the photo grid. The route stacks the strip and the tile rows in one column inside
 * the app bar's scroll view, while the strip scrolls sideways on its own. Names turn into image
 * sources through Img.get during rendering. Nothing here changes after load; the one ref ties the
 * strip's element to its keyboard hook.
 */
import { useRef } from 'react';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Paper from '@mui/material/Paper';
import { Img } from '../../data/img';
import { useKeyboardScrollable } from '../../platform/scrolling/keyboard_scrollable';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREEN, GREY_5, WHITE } from '../../widget/colors';
import { CircleImage } from '../../widget/circle_image';
import { Picture } from '../../widget/tile_parts';
import { Gap } from '../../widget/gap';
import { SocialBar } from './parts/social_bar';

/**
 * The names double as React keys, so a photo listed twice would give two children the same key.
 */
const STORIES = [
  'photo_female_1.jpg',
  'photo_female_4.jpg',
  'photo_male_5.jpg',
  'photo_male_8.jpg',
  'photo_female_6.jpg',
  'photo_male_7.jpg',
  'photo_female_5.jpg',
];
/**
 * A row's first name is also the row's key, so first names must differ between rows.
 */
const TILE_ROWS = [
  ['image_12.jpg', 'image_13.jpg'],
  ['image_14.jpg', 'image_15.jpg'],
  ['image_26.jpg', 'image_30.jpg'],
];
/**
 * Shared by the strip, the column and the grid so that their left edges line up. The strip holds 8
 * circles of 60, each after a margin of 18, plus the closing spacer: 8 × 78 + 18 = 642 pixels, so
 * it scrolls on a narrower screen.
 */
const GAP = 18;
const STORY_SIZE = 60;

function StoriesStrip() {
  const ref = useRef<HTMLDivElement>(null);
  // The hook needs the element that really scrolls, which is the outer div with overflowX, not the
  // column around it.
  useKeyboardScrollable(ref, 'Stories');
  return (
    <div
      ref={ref}
      data-stories
      style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      <div
        style={{
          marginLeft: GAP,
          width: STORY_SIZE,
          height: STORY_SIZE,
          flex: 'none',
          borderRadius: '50%',
          background: GREEN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        data-add-story
      >
        <Add sx={{ fontSize: 30, color: WHITE }} />
      </div>
      {STORIES.map((photo) => (
        <div key={photo} style={{ marginLeft: GAP, flex: 'none' }}>
          <CircleImage imageProvider={Img.get(photo)} size={STORY_SIZE} />
        </div>
      ))}
      {/* A trailing margin of a scroller's last item is not scrolled to; a spacer is. */}
      <Gap width={GAP} rigid />
    </div>
  );
}

/**
 * Tiles split their row evenly because flex 1 with minWidth 0 disregards the picture's own width:
 * in a 360 wide row each gets (360 - 2 × 18 - 18) / 2 = 153. The Paper's hidden overflow cuts the
 * square picture to the rounded corners.
 */
function Tile({ image }: { image: string }) {
  return (
    <Paper elevation={0} sx={{ flex: 1, minWidth: 0, borderRadius: '6px', overflow: 'hidden' }}>
      <div style={{ height: 180, background: GREY_5 }} data-tile>
        <Picture src={Img.get(image)} />
      </div>
    </Paper>
  );
}

/** A sideways strip of stories over a grid of six photo tiles, under a white bar. */
export function TimelineExploreRoute() {
  return (
    <Scaffold backgroundColor={WHITE}>
      <AppBarScrollView
        color={WHITE}
        elevation={2}
        toolbar={
          <SocialBar
            title="Explore"
            centerTitle
            iconColor={blueGrey[800]}
            leading={{ label: 'back', icon: ArrowBack }}
          />
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: GAP, paddingBottom: GAP }}>
          <StoriesStrip />
          {TILE_ROWS.map((row) => (
            <div key={row[0]} style={{ display: 'flex', gap: GAP, padding: `0 ${GAP}px` }}>
              {row.map((image) => (
                <Tile key={image} image={image} />
              ))}
            </div>
          ))}
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}
