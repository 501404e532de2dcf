/*
 * Sets headings, sample paragraphs and a credited photo in one centred column, and hands it to the
 * shared floating article frame. The frame brings the bar with its back, share and bookmark
 * buttons; this screen chooses just the two bar colours. No title or page background is passed.
 */
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH, TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { ARTICLE_SAMPLES } from '../../data/sample_app';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_10, GREY_40, GREY_60 } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { DIVIDER_COLOR, Picture } from '../../widget/tile_parts';
import { FloatingArticle } from './parts/article_bar';

/** An article of headings, text and one photo under a light floating bar. */
export function ArticleSimpleRoute() {
  const theme = useTheme();
  // The same colour as the bar below, so that status bar and toolbar read as one surface. Change
  // both together.
  useStatusBarColor(GREY_10);
  // The full width matters because the column centres its children: a paragraph with short lines
  // would otherwise shrink and sit in the middle instead of starting at the left edge.
  const text = {
    ...MyText.subhead(theme),
    color: blueGrey[800],
    textAlign: 'justify' as const,
    whiteSpace: 'pre-wrap' as const,
    margin: 0,
    width: '100%',
  };
  // The first paragraph joins two copies of the sample with two line breaks, which pre-wrap shows
  // as an empty line between them. The divider is a line of 1 centred in a row 30 high, so 14.5
  // stays free above and below it.
  return (
    <Scaffold>
      <FloatingArticle barColor={GREY_10} iconColor={GREY_60}>
        <div
          style={{
            padding: '25px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <h1
            style={{ ...MyText.headline(theme), color: blueGrey[900], fontWeight: 700, margin: 0 }}
          >
            Fusce Aliquam Blandit? Urna Quis Pulvinar. Donec Luctus Tincidunt eu Condimentum
          </h1>
          <Gap height={10} rigid />
          <p style={{ ...MyText.subhead(theme), color: blueGrey[900], fontWeight: 500, margin: 0 }}>
            Quisque sapien lorem, vestibulum vitae justo eget, fringilla eleifend nisi. Nam
            fermentum ipsum vitae ligula
          </p>
          <div style={{ height: 30, width: '100%', display: 'flex', alignItems: 'center' }}>
            <div data-divider="" style={{ height: 1, flex: 1, background: DIVIDER_COLOR }} />
          </div>
          <p style={text}>{`${SAMPLE_PARAGRAPH}\n\n${SAMPLE_PARAGRAPH}`}</p>
          <Gap height={20} rigid />
          <Picture src={Img.get('image_20.jpg')} style={{ height: 200 }} />
          <Gap height={5} rigid />
          <span style={{ ...MyText.caption(theme), color: GREY_40 }}>{ARTICLE_SAMPLES.credit}</span>
          <Gap height={20} rigid />
          <p style={text}>{TWO_PARAGRAPH_TEXT}</p>
          <Gap height={20} rigid />
          <p style={{ ...MyText.medium(theme), color: blueGrey[800], fontWeight: 700, margin: 0 }}>
            Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
            dignissim
          </p>
          <Gap height={20} rigid />
          <p style={text}>{TWO_PARAGRAPH_TEXT}</p>
        </div>
      </FloatingArticle>
    </Scaffold>
  );
}
