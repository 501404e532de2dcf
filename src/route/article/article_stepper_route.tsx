/*
 * Splits an article into a title page and three text pages, with a bottom bar that reports the
 * position. The page view tells this screen which page is showing, that index goes into state, and
 * the dots are drawn from it. Data flows one way here: the dots receive the index and no click
 * handler, so turning pages is left to the page view and its controller.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT, VIVAMUS_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { useNavigator } from '../../platform/navigation/navigator';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { PageView, usePageController } from '../../platform/scrolling/page_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLACK, blueGrey, GREY_10, GREY_20, GREY_5, GREY_60 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PageDots } from '../../widget/page_dots';
import { Picture } from '../../widget/tile_parts';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';

/**
 * Must equal the number of children given to the page view below, now one title page and three
 * text pages. Nothing derives it, so adding a page without raising it leaves that page without a
 * dot.
 */
const pageCount = 4;
const AUTHOR = 'Adeline';

/**
 * The gradient's three stops have no positions, so they fall at the top, middle and bottom: black
 * rises from 0 through about 0.3 to 0.5, and is near 0.4 three quarters down. That darkens the
 * part behind the light text. The text is anchored 15 from the bottom, so a longer heading grows
 * upward.
 */
function PageTitle() {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <Picture src={Img.get('image_28.jpg')} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.302), rgba(0, 0, 0, 0.502))',
        }}
      />
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
        <p style={{ ...MyText.subhead(theme), color: GREY_10, margin: 0 }}>
          {AUTHOR.toUpperCase()}
        </p>
        <h1 style={{ ...MyText.display1(theme), color: '#F7F7F7', fontFamily: 'serif', margin: 0 }}>
          Interdum Lectus Bibendum Suspendisse Potenti Nec.
        </h1>
        <div style={{ width: 100, height: 2, background: GREY_10, margin: '10px 0' }} />
        <p style={{ ...MyText.subhead(theme), color: GREY_20, fontWeight: 700, margin: 0 }}>
          DIGITAL ECONOMY
        </p>
      </div>
    </div>
  );
}

/** A page of text that does not scroll: what does not fit is cut off at the bottom. */
function PageContent({ text }: { text: string }) {
  const theme = useTheme();
  // Clipping has a second effect: it keeps the paragraph's margin of 15 inside the page. Without
  // it the top margin would collapse through this box and push the coloured page down.
  return (
    <div style={{ height: '100%', background: GREY_5, overflow: 'hidden' }}>
      <p
        style={{
          ...MyText.medium(theme),
          color: blueGrey[800],
          fontFamily: 'serif',
          lineHeight: 1.6,
          textAlign: 'justify',
          whiteSpace: 'pre-wrap',
          margin: 15,
        }}
      >
        {text}
      </p>
    </div>
  );
}

/** A short article page by page, with one dot per page in the bottom bar. */
export function ArticleStepperRoute() {
  const nav = useNavigator();
  const pageController = usePageController({ initialPage: 0 });
  // Starts at 0 like the controller's initial page, so the first dot is right before any page
  // change is reported. Change both starting values together.
  const [page, setPage] = useState(0);
  useStatusBarColor(GREY_5);
  // The page view takes what the bar, fixed at 55, leaves over. Its minimum height of 0 lets it
  // shrink below the height of its content, which keeps the bar on the screen.
  return (
    <Scaffold backgroundColor={GREY_5}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageView
          controller={pageController}
          onPageChanged={setPage}
          style={{ flex: 1, minHeight: 0 }}
        >
          <PageTitle />
          <PageContent text={TWO_PARAGRAPH_TEXT} />
          <PageContent text={VIVAMUS_TEXT} />
          <PageContent text={TWO_PARAGRAPH_TEXT} />
        </PageView>
        <div style={{ height: 55, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="back" onClick={() => popScreen(nav)}>
            <ArrowBack sx={{ color: GREY_60, fontSize: 24 }} />
          </IconButton>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <PageDots
              count={pageCount}
              current={page}
              size={6}
              margin={5}
              activeColor={BLACK}
              color={GREY_20}
            />
          </div>
          <IconButton aria-label="chat" onClick={emptyHandler}>
            <ChatBubbleOutline sx={{ color: GREY_60, fontSize: 24 }} />
          </IconButton>
        </div>
      </div>
    </Scaffold>
  );
}
