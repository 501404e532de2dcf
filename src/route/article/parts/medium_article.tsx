/*
 * Renders the complete screen behind the light and dark medium articles: the screens differ in the
 * palette they pass, while text, photos and spacing are set here. The palette is handed on in
 * parts, some to the floating frame and its toolbar, some to the thumb-up button and the rest to
 * the text. The byline travels through the frame as the toolbar's title, so it moves with the bar
 * and not with the article.
 */
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { useTheme } from '@mui/material/styles';
import { LONG_ARTICLE_TEXT } from '../../../data/dummy';
import { Img } from '../../../data/img';
import { ARTICLE_SAMPLES } from '../../../data/sample_app';
import { useStatusBarColor } from '../../../platform/navigation/status_bar';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { ColorFab } from '../../../widget/color_fab';
import { blueGrey, GREY_40, GREY_60 } from '../../../widget/colors';
import { CircleImage } from '../../../widget/circle_image';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { Picture } from '../../../widget/tile_parts';
import { emptyHandler, printClicked } from '../../../utils/shared_handlers';
import { FloatingArticle } from './article_bar';

/** The colours that tell the light and the dark medium article apart. */
export interface MediumColors {
  page: string;
  /**
   * Paints the toolbar and is also reported as the status bar colour, so the two match.
   */
  bar: string;
  barIcons: string;
  name: string;
  fab: string;
  /**
   * Passed to the button as its ink, so it needs to stand out against the fab colour.
   */
  fabIcon: string;
  heading: string;
  subheading: string;
  /**
   * Colours the line under the photo, separately from the article text, although a palette may
   * give both the same value.
   */
  credit: string;
  text: string;
}

/**
 * Sits in the title slot of the toolbar. The name takes its colour from the palette, while the
 * date, the dot and the reading time use fixed greys that have to be readable on the light bar and
 * the dark one alike.
 */
function Byline({ colors }: { colors: MediumColors }) {
  const theme = useTheme();
  // Shared by the date and the reading time, so both sides of the dot look the same.
  const caption = { ...MyText.caption(theme), color: GREY_60 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
      <CircleImage imageProvider={Img.get('photo_male_3.jpg')} size={40} />
      <div>
        <div style={{ ...MyText.body2(theme), color: colors.name }}>{ARTICLE_SAMPLES.author}</div>
        <Gap height={2} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={caption}>Jul 13</span>
          <span
            style={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              background: GREY_40,
              margin: '0 5px',
            }}
          />
          <span style={caption}>5 min read</span>
        </div>
      </div>
    </div>
  );
}

/** A long article under a floating bar with its author, and a thumb-up button. */
export function MediumArticle({ colors }: { colors: MediumColors }) {
  const theme = useTheme();
  useStatusBarColor(colors.bar);
  // Spread last into the heading, subheading and text styles, so it wins over an earlier margin.
  // It gives 15 at the sides and also removes the browser's default space above and below, leaving
  // vertical spacing to the gaps. The photo goes without it and can run to the screen edges.
  const inset = { margin: '0 15px' };
  // The outer column has vertical padding alone, since the side room is set per element. In the
  // likes row the count stretches and pushes the more button to the right edge.
  return (
    <Scaffold
      floatingActionButton={
        <ColorFab
          label="like"
          color={colors.fab}
          ink={colors.fabIcon}
          onClick={printClicked}
          elevation={3}
        >
          <ThumbUp />
        </ColorFab>
      }
    >
      <FloatingArticle
        barColor={colors.bar}
        iconColor={colors.barIcons}
        title={<Byline colors={colors} />}
        background={colors.page}
      >
        <div data-article-column="" style={{ padding: '25px 0' }}>
          <h1
            style={{ ...MyText.display1(theme), color: colors.heading, fontWeight: 700, ...inset }}
          >
            Lorem ipsum dolor sit amet, consectetur adipiscing elit.
          </h1>
          <Gap height={5} />
          <p style={{ ...MyText.title(theme), color: colors.subheading, ...inset }}>
            Aliquam ac elit, vestibulum turpis.
          </p>
          <Gap height={20} />
          <Picture src={Img.get('image_11.jpg')} style={{ height: 250 }} />
          <Gap height={5} />
          <p
            style={{
              ...MyText.caption(theme),
              color: colors.credit,
              textAlign: 'center',
              margin: 0,
            }}
          >
            {ARTICLE_SAMPLES.credit}
          </p>
          <Gap height={10} />
          <p
            style={{
              ...MyText.medium(theme),
              color: colors.text,
              textAlign: 'justify',
              whiteSpace: 'pre-wrap',
              ...inset,
            }}
          >
            {LONG_ARTICLE_TEXT}
          </p>
          <div data-likes-row="" style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
            <span style={{ ...MyText.body2(theme), color: blueGrey[800], flex: 1 }}>
              3,556 Likes
            </span>
            <IconButton aria-label="more" onClick={emptyHandler}>
              <MoreVert sx={{ color: GREY_60, fontSize: 24 }} />
            </IconButton>
          </div>
          {/* Room for the floating button at the end of the page. */}
          <Gap height={50} />
        </div>
      </FloatingArticle>
    </Scaffold>
  );
}
