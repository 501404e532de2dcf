/*
 * Draws a recipe as one padded column under a photo header: name, summary, nutrition chart,
 * description. The chart comes from a constant table, one row per entry, with the fraction in each
 * entry turned into a bar length. The toolbar is the one shared with other article screens, here
 * in white and without a title, and the scroll view places it with the photo.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { Img } from '../../data/img';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREEN_600, grey, GREY_40, GREY_60, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { DIVIDER_COLOR, Picture } from '../../widget/tile_parts';
import { ArticleToolbar } from './parts/article_bar';

/** Label, amount and how far its bar is filled; the values are given, not computed. */
const nutrition: [label: string, amount: string, value: number][] = [
  ['CARB', '40 gr', 0.4],
  ['PROT', '80 gr', 0.75],
  ['FAT S', '33 gr', 0.2],
  ['FAT U', '34 gr', 0.34],
];

/**
 * Sets the chart apart from the text before and after it. The line is 1 high with a margin of 8 on
 * either side, so it takes up 17 in all.
 */
function Divider() {
  return <div data-divider="" style={{ height: 1, background: DIVIDER_COLOR, margin: '8px 0' }} />;
}

/** A recipe under a 300 high photo header, with a fixed nutrition chart. */
export function ArticleFoodRoute() {
  const theme = useTheme();
  // The columns share the row as 2, 2 and 8 parts of 12, so the bar gets two thirds of the width
  // and the bars line up from row to row. The progress bar expects 0 to 100 while the table holds
  // fractions: PROT with 0.75 becomes 75 and fills three quarters. Switching the transition off
  // draws a bar at its length at once. The label is the row's key, which is why FAT S and FAT U
  // need distinct names.
  return (
    <Scaffold>
      <AppBarScrollView
        label="Article"
        expandedHeight={300}
        color={theme.palette.primary.main}
        background={<Picture src={Img.get('image_24.jpg')} />}
        bodyStyle={{ background: theme.palette.background.default }}
        toolbar={<ArticleToolbar color={WHITE} />}
      >
        <div style={{ padding: '25px 20px' }}>
          <h1
            style={{ ...MyText.headline(theme), color: blueGrey[900], fontWeight: 700, margin: 0 }}
          >
            Soy-Glazed Salmon
          </h1>
          <Gap height={5} />
          <p style={{ ...MyText.subhead(theme), color: GREY_40, margin: 0 }}>
            Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
            dignissim
          </p>
          <Divider />
          <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
            {nutrition.map(([label, amount, value]) => (
              <div
                key={label}
                data-nutrient={label}
                style={{
                  display: 'grid',
                  gridTemplateColumns: '2fr 2fr 8fr',
                  alignItems: 'center',
                }}
              >
                <span style={MyText.body1(theme)}>{label}</span>
                <span style={MyText.body1(theme)}>{amount}</span>
                <LinearProgress
                  variant="determinate"
                  value={value * 100}
                  aria-label={label}
                  sx={{
                    height: 15,
                    borderRadius: 0,
                    backgroundColor: grey[300],
                    '& .MuiLinearProgress-bar': { transition: 'none', backgroundColor: GREEN_600 },
                  }}
                />
              </div>
            ))}
          </div>
          <Divider />
          <h2 style={{ ...MyText.medium(theme), color: blueGrey[900], fontWeight: 700, margin: 0 }}>
            Description
          </h2>
          <Gap height={10} />
          <p
            style={{
              ...MyText.medium(theme),
              color: GREY_60,
              textAlign: 'justify',
              whiteSpace: 'pre-wrap',
              margin: 0,
            }}
          >
            {TWO_PARAGRAPH_TEXT}
          </p>
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}
