import { useTheme } from '@mui/material/styles';
import { LONG_ARTICLE_TEXT } from '../../data/dummy';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_10, ORANGE, WHITE } from '../../widget/colors';
import { DemoCard } from '../../widget/demo_card';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ArticleToolbar } from './parts/article_bar';

/** How far the column is drawn above its place, over the orange band. */
const LIFT = 180;

/** A long article on a card that rises over an orange header. */
export function ArticleCardRoute() {
  const theme = useTheme();
  useStatusBarColor(ORANGE);
  return (
    <Scaffold>
      <AppBarScrollView
        label="Article"
        expandedHeight={150}
        color={ORANGE}
        background={<div style={{ height: '100%', background: ORANGE }} />}
        bodyStyle={{ background: GREY_10 }}
        toolbar={<ArticleToolbar color={WHITE} />}
      >
        <div data-orange-band="" style={{ height: LIFT, background: ORANGE }} />
        {/* Drawn higher only: the page keeps its length, leaving a bare strip at the end. */}
        <div data-article-column="" style={{ padding: 10, transform: `translateY(-${LIFT}px)` }}>
          <h1 style={{ ...MyText.headline(theme), color: WHITE, fontWeight: 500, margin: '0 5px' }}>
            Mauris Ultricies Augue Sit Amet Est Sollicitudin Laoreet.
          </h1>
          <Gap height={10} />
          <DemoCard elevation={2} radius={2} margin={0}>
            <p
              style={{
                ...MyText.subhead(theme),
                color: blueGrey[800],
                textAlign: 'justify',
                whiteSpace: 'pre-wrap',
                margin: 20,
              }}
            >
              {LONG_ARTICLE_TEXT}
            </p>
          </DemoCard>
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}
