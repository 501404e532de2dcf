import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { TWO_PARAGRAPH_TEXT } from '../../data/dummy';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { blueGrey, GREY_10, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { MyText } from '../../widget/my_text';

const CARD_HEADERS = ['Description', 'About me'];
/** Roboto's ascent plus descent, in ems. */
const TITLE_LINE_HEIGHT = 1.17;

/**
 * Two text cards under a 180 high blue header that collapses to its toolbar with the title
 * strip pinned beneath it.
 */
export function ToolbarCollapseAndPinRoute() {
  const theme = useTheme();
  return (
    <AppBarScrollView
      pinned
      expandedHeight={180}
      bottomHeight={50}
      color={PRIMARY}
      bodyStyle={{ background: GREY_10 }}
      toolbar={
        <AppBarRow
          color={WHITE}
          leading={<PopScreenButton label="back" icon={ArrowBack} compact />}
          actions={
            <>
              <SearchAction compact />
              <SettingsMenuAction />
            </>
          }
        />
      }
      bottom={
        <h1
          style={{
            ...MyText.headline(theme),
            // The strip sets the title by its bottom edge, 20 up in a 50 high strip: a line box
            // of the font's own height (ascent plus descent), with no leading above the glyphs,
            // keeps the whole title under the toolbar.
            lineHeight: TITLE_LINE_HEIGHT,
            color: WHITE,
            margin: 0,
            position: 'absolute',
            left: 20,
            bottom: 20,
            whiteSpace: 'nowrap',
          }}
        >
          Aliquam Non Erat Tristique
        </h1>
      }
    >
      <div style={{ padding: 12 }}>
        {CARD_HEADERS.map((header, i) => (
          <Card
            key={header}
            elevation={2}
            style={{ borderRadius: 2, overflow: 'hidden', marginTop: i > 0 ? 10 : 0 }}
          >
            <div style={{ ...MyText.title(theme), color: GREY_60, fontWeight: 300, padding: 15 }}>
              {header}
            </div>
            <Divider />
            <div
              style={{
                ...MyText.body1(theme),
                color: blueGrey[800],
                padding: 15,
                textAlign: 'justify',
                whiteSpace: 'pre-line',
              }}
            >
              {TWO_PARAGRAPH_TEXT}
            </div>
          </Card>
        ))}
      </div>
    </AppBarScrollView>
  );
}
