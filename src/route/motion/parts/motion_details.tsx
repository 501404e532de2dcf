/*
 * Builds the pages that the motion screens push: a picture, an album, a store, a message and a
 * search page. Each has a Hero whose tag must match the one on the view it came from. The picture,
 * album and store pages share a collapsing header over sample text and differ in what they draw in
 * it; the message and search pages lay out their own content. Apart from the picture page, which
 * flies only its header, they wrap everything in a Hero that fills the page.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import History from '@mui/icons-material/History';
import Mic from '@mui/icons-material/Mic';
import PlayArrow from '@mui/icons-material/PlayArrow';
import StarBorder from '@mui/icons-material/StarBorder';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { LONG_SAMPLE_TEXT } from '../../../data/long_sample_text';
import type { ImageObj } from '../../../model/image_obj';
import type { MusicAlbum } from '../../../model/music_album';
import type { People } from '../../../model/people';
import { Hero } from '../../../platform/animation/hero';
import { useNavigator } from '../../../platform/navigation/navigator';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { emptyHandler } from '../../../utils/shared_handlers';
import { MoreAction, SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { ColorFab } from '../../../widget/color_fab';
import { blueGrey, grey, GREY_10, GREY_60, PRIMARY, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { CircleImage } from '../../../widget/circle_image';
import { ellipsisLines } from '../../../widget/tile_parts';
import { MailActions } from './mail_actions';

const DEEP_PURPLE = '#4527A0';
const AMBER = '#FFA000';

/** A whole page that is the shared element: it grows out of the tapped view. */
function WholePageHero({ tag, children }: { tag: string; children: ReactNode }) {
  // The absolute position with zero insets makes the Hero as large as its nearest positioned
  // ancestor, and the white background keeps the screen beneath from showing through content that
  // paints none of its own.
  return (
    <Hero tag={tag} style={{ position: 'absolute', inset: 0, background: WHITE }}>
      {children}
    </Hero>
  );
}

/** A picture covering a header, `height` high from the header's top. */
function HeaderImage({ src, height }: { src: string; height: number }) {
  // The height is fixed while the width follows the page, so `cover` crops the picture instead of
  // stretching it. The empty `alt` marks it as decoration for screen readers, and `draggable` is
  // off so that a mouse drag does not pick up the image.
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
    />
  );
}

/** A 55-high strip of black at 50 % over the header's lower edge, its text at the left. */
function CaptionStrip({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The strip is anchored to the bottom of its nearest positioned ancestor and not to the picture,
  // so callers place both inside an element that fills the header.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 55,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        padding: '0 15px',
      }}
    >
      <span style={{ ...MyText.title(theme), color: WHITE }}>{children}</span>
    </div>
  );
}

interface CollapsingPageProps {
  /**
   * Height of the header when fully open. The picture need not match it: the picture and store
   * pages put a 350-high image in a 300-high header, while the album page puts a 380-high one in a
   * 400-high header and covers the rest with its panel.
   */
  expandedHeight: number;
  /**
   * Passed to the scroll view and not to the toolbar row, which gets only its white foreground.
   * The album page uses the purple of its panel, so both parts have one colour.
   */
  color: string;
  /** What fills the header behind the toolbar. */
  header: ReactNode;
}

/** A pinned header that collapses to its toolbar over the long sample text. */
function CollapsingPage({ expandedHeight, color, header }: CollapsingPageProps) {
  const theme = useTheme();
  // The `pre-line` setting keeps the line breaks of the sample text but folds runs of spaces,
  // which suits justified paragraphs.
  return (
    <AppBarScrollView
      pinned
      expandedHeight={expandedHeight}
      color={color}
      bodyStyle={{ background: WHITE }}
      background={header}
      toolbar={
        <AppBarRow
          color={WHITE}
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={
            <>
              <SearchAction />
              <MoreAction />
            </>
          }
        />
      }
    >
      <div
        style={{
          ...MyText.medium(theme),
          color: GREY_60,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          padding: 15,
        }}
      >
        {LONG_SAMPLE_TEXT}
      </div>
    </AppBarScrollView>
  );
}

/** A grid picture's page: the picture and its name fly into the header. */
export function MotionPageDetails({
  itemIndex,
  imageObj,
}: {
  /**
   * Becomes the Hero's tag as a string, so it must be the index that the tapped tile was pushed
   * with.
   */
  itemIndex: number;
  imageObj: ImageObj;
}) {
  // Here the Hero wraps only the header's content, so the toolbar and the text below are not part
  // of the flight. In a header 300 high the caption strip covers 245 to 300, and the last 50 of
  // the 350-high picture fall below the header's edge.
  return (
    <div style={{ position: 'absolute', inset: 0, background: WHITE }}>
      <CollapsingPage
        expandedHeight={300}
        color={PRIMARY}
        header={
          <Hero tag={String(itemIndex)} style={{ position: 'absolute', inset: 0 }}>
            <HeaderImage src={Img.get(imageObj.image)} height={350} />
            <CaptionStrip>{imageObj.name}</CaptionStrip>
          </Hero>
        }
      />
    </div>
  );
}

/** The purple panel under the album picture, with its play button over the upper edge. */
function AlbumPanel({ album }: { album: MusicAlbum }) {
  const theme = useTheme();
  // In the 400-high album header this 130-high panel spans 270 to 400. The picture ends at 380, so
  // the panel hides its last 110 and fills the 20 below it. The button is placed against the
  // panel, and its top of -25 puts its upper edge at 245, over the picture.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 130,
        background: DEEP_PURPLE,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 15px',
      }}
    >
      <div style={{ ...MyText.display1(theme), color: WHITE }}>{album.name}</div>
      <Gap height={5} />
      <div style={{ ...MyText.subhead(theme), color: WHITE }}>{album.brief}</div>
      <ColorFab
        label="play"
        color={AMBER}
        onClick={emptyHandler}
        elevation={1}
        sx={{ position: 'absolute', right: 15, top: -25 }}
      >
        <PlayArrow />
      </ColorFab>
    </div>
  );
}

/** An album's page: the card grows into it whole. */
export function MotionCardDetails({ itemIndex, album }: { itemIndex: number; album: MusicAlbum }) {
  // The Hero encloses the scroll view as well as the header, so the toolbar and the text grow out
  // of the card together with the picture.
  return (
    <WholePageHero tag={String(itemIndex)}>
      <CollapsingPage
        expandedHeight={400}
        color={DEEP_PURPLE}
        header={
          <div style={{ position: 'absolute', inset: 0 }}>
            <HeaderImage src={Img.get(album.image)} height={380} />
            <AlbumPanel album={album} />
          </div>
        }
      />
    </WholePageHero>
  );
}

/** The store page that the floating button grows into. */
export function MotionFabDetails({ tag }: { tag: string }) {
  // The caller supplies the tag, unlike on the pages that derive it from an index, and it must be
  // the one on the button's Hero.
  return (
    <WholePageHero tag={tag}>
      <CollapsingPage
        expandedHeight={300}
        color={PRIMARY}
        header={
          <div style={{ position: 'absolute', inset: 0 }}>
            <HeaderImage src={Img.get('image_18.jpg')} height={350} />
            <CaptionStrip>Store Grocery</CaptionStrip>
          </div>
        }
      />
    </WholePageHero>
  );
}

/**
 * The two newlines between the paragraphs show as a blank line only because the message is drawn
 * with `pre-line`; under normal white-space handling they would shrink to a space.
 */
const MESSAGE =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur ' +
  'sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu ' +
  'libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate ' +
  'feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus ' +
  'scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.\n\n' +
  'Nulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed ' +
  'malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.';

/** A person's message: the row grows into it whole. */
export function MotionInboxDetails({ itemIndex, people }: { itemIndex: number; people: People }) {
  const theme = useTheme();
  // The spread comes first so that the colour and weight after it replace those of the theme's
  // style. In the other order the theme's values would win.
  const name = { ...MyText.medium(theme), color: grey[800], fontWeight: 400 };
  // The column needs its full height for the layout to work: the app bar keeps its own height, the
  // part below takes the rest and scrolls alone, so the bar stays in view. Next to the avatar,
  // `minWidth: 0` lets the text column become narrower than its longest word; without it a long
  // address could widen the row instead of being cut after two lines.
  return (
    <WholePageHero tag={String(itemIndex)}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBarRow
          background={PRIMARY}
          color={WHITE}
          titleSpacing={0}
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={<MailActions />}
        />
        <div style={{ flex: 1, overflowY: 'auto', background: WHITE }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: 15 }}>
            <div style={{ ...MyText.title(theme), color: grey[800], fontWeight: 400, flex: 1 }}>
              Subject Title
            </div>
            <StarBorder sx={{ color: GREY_60 }} />
          </div>
          <div style={{ borderTop: `1px solid ${GREY_10}` }} />
          <Gap height={10} />
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <Gap width={15} rigid />
            <CircleImage imageProvider={people.image} size={50} fit="cover" />
            <Gap width={15} rigid />
            <div style={{ flex: 1, minWidth: 0, paddingRight: 15 }}>
              <Gap height={5} />
              <div style={name}>{people.name}</div>
              <Gap height={2} />
              <div
                data-email
                style={{ ...MyText.subhead(theme), color: grey[500], ...ellipsisLines(2) }}
              >
                {people.email}
              </div>
            </div>
          </div>
          <div
            style={{
              ...MyText.subhead(theme),
              color: blueGrey[800],
              textAlign: 'justify',
              whiteSpace: 'pre-line',
              padding: 15,
            }}
          >
            {MESSAGE}
          </div>
        </div>
      </div>
    </WholePageHero>
  );
}

/**
 * The titles serve as React keys as well as labels, so they must be distinct.
 */
const HISTORY = ['Viral Video', 'Trending', 'Hot News'];
const TAP_INK = { '& .MuiTouchRipple-root': { color: grey[600] } };

/** The search page that the search card grows into; its field starts empty at every opening. */
export function MotionSearchBarExpandDetails() {
  // Used by the back button, which pops this page and so returns to the screen with the search
  // card.
  const nav = useNavigator();
  // The page's own text controller: it lives and ends with the page.
  const [text, setText] = useState('');
  // The tag is fixed because there is a single search card. A white strip of 24 stands above the
  // 56-high search row, so the divider starts at 80. The field is controlled: typing and tapping a
  // past search both go through `setText`, and a tap replaces what was typed, so "abc" followed by
  // a tap on Trending leaves "Trending". Nothing is looked up in either case.
  return (
    <WholePageHero tag="searchBar">
      <div style={{ height: 24, background: WHITE }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <ButtonBase
          aria-label="back"
          onClick={() => nav.pop()}
          sx={{ width: 56, height: 56, ...TAP_INK }}
        >
          <ArrowBack sx={{ fontSize: 23, color: grey[500] }} />
        </ButtonBase>
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search' }}
          sx={{
            flex: 1,
            fontSize: 18,
            color: grey[600],
            '& input::placeholder': { fontSize: 16, color: grey[500], opacity: 1 },
          }}
        />
        <ButtonBase
          aria-label="mic"
          onClick={emptyHandler}
          sx={{ width: 56, height: 56, ...TAP_INK }}
        >
          <Mic sx={{ fontSize: 23, color: grey[700] }} />
        </ButtonBase>
      </div>
      <div style={{ borderTop: `1px solid ${GREY_10}` }} />
      <Gap height={8} />
      {HISTORY.map((title) => (
        <ButtonBase
          key={title}
          onClick={() => setText(title)}
          sx={{ width: '100%', justifyContent: 'flex-start', height: 48, px: 2, gap: 2 }}
        >
          <History sx={{ fontSize: 23, color: grey[500] }} />
          <span style={{ fontSize: 16, color: grey[500] }}>{title}</span>
        </ButtonBase>
      ))}
    </WholePageHero>
  );
}
