/*
 * Shows one story with fixed text and photos inside a scroll view whose bar expands to 300 over a
 * photo. The scroll view gets the expanded picture and the toolbar as separate elements, so the
 * back arrow, search and settings stay out of the header drawing. Below it the body runs as one
 * centred column: text, photo, credit, text again, then a row of icon buttons built from a small
 * table.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Comment from '@mui/icons-material/Comment';
import Visibility from '@mui/icons-material/Visibility';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { ARTICLE_SAMPLES } from '../../data/sample_app';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { BLACK, blueGrey, GREY_10, GREY_60, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Hairline, Picture } from '../../widget/tile_parts';
import { emptyHandler } from '../../utils/shared_handlers';

const TITLE = 'Fusce dictum tristique elit nec iaculis';
/**
 * The const assertion keeps each entry a pair of label and icon, so destructuring in the map gives
 * a component that can be rendered; a plain nested array would type both parts as a union. The
 * label doubles as React key and as accessible name, so two entries must not share one.
 */
const readerActions = [
  ['comment', Comment],
  ['bookmark', BookmarkBorder],
  ['listen', VolumeUp],
  ['views', Visibility],
] as const;

/**
 * Stacks photo, 20 percent black film and text block by source order, since no z-index is set;
 * moving the film last would dim the title too. The text block is 200 high including its padding
 * of 20 above and below, which leaves 160 for content. Because the content is packed to the end, a
 * longer title grows upward.
 */
function Header() {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <Picture src={Img.get('image_27.jpg')} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 200,
          boxSizing: 'border-box',
          padding: '20px 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
        }}
      >
        <h1 style={{ ...MyText.display1(theme), color: WHITE, fontWeight: 700, margin: 0 }}>
          {TITLE.toUpperCase()}
        </h1>
        <Gap height={15} />
        <span
          style={{ ...MyText.subhead(theme), color: BLACK, background: WHITE, padding: '5px 10px' }}
        >
          TRAVEL
        </span>
      </div>
    </div>
  );
}

/** A travel story under a 300 high photo header that collapses and scrolls away. */
export function ArticleBigHeaderRoute() {
  const theme = useTheme();
  // One element is placed twice in the column below. React elements are plain descriptions, so
  // each place gets its own paragraph in the page.
  const text = (
    <p
      style={{
        ...MyText.medium(theme),
        color: blueGrey[800],
        textAlign: 'justify',
        whiteSpace: 'pre-wrap',
        margin: 15,
      }}
    >
      {TWO_PARAGRAPH_TEXT}
    </p>
  );
  // The body column centres its children, which makes them shrink to their content's width. The
  // wrappers around the hairline and the icon row therefore ask for the full width, or the line
  // could collapse and the icons would bunch together.
  return (
    <Scaffold>
      <AppBarScrollView
        expandedHeight={300}
        color={theme.palette.primary.main}
        background={<Header />}
        bodyStyle={{ background: WHITE }}
        toolbar={
          <AppBarRow
            color={WHITE}
            leading={<PopScreenButton label="back" icon={ArrowBack} />}
            actions={
              <>
                <SearchAction />
                <SettingsMenuAction onSelected={emptyHandler} />
              </>
            }
          />
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {text}
          <Picture src={Img.get('image_15.jpg')} style={{ height: 200 }} />
          <span style={{ ...MyText.caption(theme), color: blueGrey[800] }}>
            {ARTICLE_SAMPLES.credit}
          </span>
          {text}
          <div style={{ width: '100%' }}>
            <Hairline color={GREY_10} />
          </div>
          <div style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
            {readerActions.map(([label, Icon]) => (
              <IconButton key={label} aria-label={label} onClick={emptyHandler}>
                <Icon sx={{ color: GREY_60 }} />
              </IconButton>
            ))}
          </div>
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}
