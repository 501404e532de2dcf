import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import EventIcon from '@mui/icons-material/Event';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { LONG_ARTICLE_TEXT } from '../../data/dummy';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { useNavigator } from '../../platform/navigation/navigator';
import { PopupMenuButton } from '../../platform/navigation/popup_menu';
import { popScreen, settingsMenuItems } from '../../utils/shared_handlers';
import { MyText } from '../../widget/my_text';

const GREY = '#9E9E9E';

/**
 * An article under a 250 high picture header that collapses into a pinned toolbar in the
 * theme's primary colour as the article scrolls up.
 */
export function ToolbarCollapseRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  return (
    <AppBarScrollView
      pinned
      expandedHeight={250}
      color={theme.palette.primary.main}
      bodyStyle={{ background: theme.palette.background.default }}
      background={
        <img
          src={Img.get('image_9.jpg')}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      }
      toolbar={
        <Toolbar disableGutters sx={{ height: 56, minHeight: 56, color: '#FFFFFF' }}>
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
              <MenuIcon sx={{ fontSize: 24 }} />
            </IconButton>
          </div>
          <div style={{ flex: 1 }} />
          <IconButton aria-label="search" color="inherit">
            <Search sx={{ fontSize: 24 }} />
          </IconButton>
          <PopupMenuButton itemBuilder={settingsMenuItems} />
        </Toolbar>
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
            color: '#FFFFFF',
            background: '#1976D2',
            padding: '5px 15px',
          }}
        >
          Sport
        </div>
        <div style={{ height: 15 }} />
        <h1 style={{ ...MyText.headline(theme), color: '#212121', fontWeight: 700, margin: 0 }}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit.
        </h1>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <EventIcon sx={{ fontSize: 20, color: GREY }} />
          <div style={{ width: 5 }} />
          <span style={{ ...MyText.body1(theme), color: GREY }}>16 Mar 2016</span>
        </div>
        <div style={{ height: 20 }} />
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
