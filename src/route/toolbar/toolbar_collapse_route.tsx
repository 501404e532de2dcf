/*
 * Composes a static article screen: AppBarScrollView receives the picture, the toolbar row and the
 * pin and height settings as props, and the article column as its children. The route holds no
 * state and handles no scroll events itself, so the collapsing is left to that scroll view.
 * Colours come from two places, the current MUI theme and the fixed constants of widget/colors,
 * and a change of theme reaches just the first.
 */
import EventIcon from '@mui/icons-material/Event';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { LONG_ARTICLE_TEXT } from '../../data/dummy';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Picture } from '../../widget/tile_parts';

/**
 * An article under a 250 high picture header that collapses into a pinned toolbar in the
 * theme's primary colour as the article scrolls up.
 */
export function ToolbarCollapseRoute() {
  // Supplies the bar colour, the page background and the type styles. PRIMARY behind the "Sport"
  // label is an import instead, so a nested theme would recolour the bar but not the label.
  const theme = useTheme();
  // The text styles spread the theme's style first and set their own keys after it, because the
  // later key wins. The zero margins remove the browser's default spacing of h1 and p, which
  // leaves the spacing to the Gap elements and the padding. In the body text, pre-line keeps the
  // line breaks inside LONG_ARTICLE_TEXT, which HTML would otherwise fold into spaces.
  return (
    <AppBarScrollView
      label="Article"
      pinned
      expandedHeight={250}
      color={theme.palette.primary.main}
      bodyStyle={{ background: theme.palette.background.default }}
      background={<Picture src={Img.get('image_9.jpg')} />}
      toolbar={
        <AppBarRow
          color={WHITE}
          leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
          actions={
            <>
              <SearchAction compact />
              <SettingsMenuAction />
            </>
          }
        />
      }
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '25px 20px',
        }}
      >
        <div
          style={{
            ...MyText.body1(theme),
            color: WHITE,
            background: PRIMARY,
            padding: '5px 15px',
          }}
        >
          Sport
        </div>
        <Gap height={15} />
        <h1 style={{ ...MyText.headline(theme), color: grey[900], fontWeight: 700, margin: 0 }}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit.
        </h1>
        <Gap height={5} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <EventIcon sx={{ fontSize: 20, color: grey[500] }} />
          <Gap width={5} />
          <span style={{ ...MyText.body1(theme), color: grey[500] }}>16 Mar 2016</span>
        </div>
        <Gap height={20} />
        <p
          style={{
            ...theme.typography.body2,
            margin: 0,
            textAlign: 'justify',
            whiteSpace: 'pre-line',
          }}
        >
          {LONG_ARTICLE_TEXT}
        </p>
      </div>
    </AppBarScrollView>
  );
}
