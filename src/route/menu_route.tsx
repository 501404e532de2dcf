/*
 * Draws the demo catalogue as an accordion and opens a screen when an entry without children is
 * tapped. The menu tree is built once and kept; the index of the open category is the state that
 * changes, and each change derives a fresh list of Menu objects for the adapter to draw. Taps come
 * back through one handler, which either moves that index and starts loading the category's
 * screens, or pushes the chosen screen. The app bar and the drawer share the callbacks for the
 * about dialog and the notification list, and the bar's menu button reaches the scaffold through a
 * ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import MenuIcon from '@mui/icons-material/Menu';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Notifications from '@mui/icons-material/Notifications';
import { useTheme } from '@mui/material/styles';
import { MenuAdapter } from '../adapter/menu_adapter';
import { Menu } from '../model/menu';
import { Img } from '../data/img';
import { GREY_10, GREY_20, GREY_90, GREY_95, WHITE } from '../widget/theme_colors';
import { AppBarRow, BarIconButton } from '../widget/app_bar_row';
import { MyText } from '../widget/my_text';
import { TintedImage } from '../widget/tinted_image';
import { useNavigator } from '../platform/navigation/navigator';
import { launchIfPossible } from '../platform/services/url_launcher';
import { DrawerPanel, Scaffold, type ScaffoldState } from '../platform/scaffold/scaffold';
import { FloatingHeaderScrollView } from '../platform/scrolling/floating_header';
import { buildMenus } from './menu_contents';
import { ScreenPage } from './screen_page';
import { config } from '../config';
import { ListNotificationPage, showAboutDialog, useFcm } from '../inbox/notification_page';

/**
 * One object styles the three bar icons and, through its color, gives the bar its foreground, so a
 * change here moves both together.
 */
const BAR_ICON = { color: GREY_10, fontSize: 24 } as const;

/**
 * Loads a category's screens in the background so that a tap shows them at once. A screen that
 * fails to load here is only noted: the tap tries again and shows the error if it fails too.
 */
function prefetch(category: Menu): void {
  // The loop is only defined here and runs later, so the tap handler that called prefetch can
  // finish and the accordion can redraw first.
  const run = () => {
    for (const { route } of category.subMenus) {
      // An entry without a route is passed over: the optional chain also skips the catch, so
      // `route.name` in the warning is read only for a route that exists. Each load has its own
      // catch, so one failure does not stop the others.
      route?.load().catch((error: unknown) => {
        console.warn(`${route.name} could not be fetched in advance:`, error);
      });
    }
  };
  // The timeout makes the browser run the loop after 500 ms even if it has not been idle by then.
  // Where idle callbacks do not exist, a zero timeout still lets the current handler end first.
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

/** The catalogue: a dark accordion of the demo categories under a floating app bar. */
export function MenuRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  // React is given the function itself, so the built tree is kept from the first render. With no
  // setter the array keeps its identity, and the memo below is recomputed only when the index
  // moves.
  const [built] = useState(buildMenus);
  // No entry has index -1, so it stands for "all closed". One number also means that at most one
  // category can be open.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  // The open category is `expandedIndex` alone; the adapter draws the nodes built from it and
  // only reports taps.
  const menus = useMemo(
    () => built.map((menu, i) => new Menu({ ...menu, expanded: i === expandedIndex })),
    [built, expandedIndex],
  );
  const scaffoldKey = useRef<ScaffoldState>(null);
  useFcm(nav);

  const showAbout = useCallback(() => showAboutDialog(nav), [nav]);
  const showNotifications = useCallback(() => void nav.push(() => <ListNotificationPage />), [nav]);

  // Children take precedence over a route, and an entry with neither does nothing. With category 2
  // open, a tap on 4 sets the index to 4, which closes 2 in the same render; a second tap on 4
  // sets it back to -1.
  const onItemClick = (index: number, menu: Menu) => {
    if (menu.subMenus.length > 0) {
      const opening = index !== expandedIndex;
      setExpandedIndex(opening ? index : -1);
      if (opening) prefetch(menu);
    } else if (menu.route) {
      // The constant keeps the non-null type inside the closure, which runs after this check has
      // passed.
      const screen = menu.route;
      void nav.push(() => <ScreenPage screen={screen} />);
    }
  };

  // Called as a plain function, not mounted as a component, so its buttons are not remounted
  // although the function is made anew on every render. It must therefore hold no hooks.
  const buildMenuDrawer = (label: string, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        py: '15px',
        px: '16px',
        color: 'rgba(0, 0, 0, 0.5)',
        '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      }}
    >
      <span style={{ ...MyText.subhead(theme), color: WHITE, fontWeight: 500 }}>{label}</span>
    </ButtonBase>
  );

  // With no end drawer, asking for it just closes the open drawer.
  const toggleDrawer = () => {
    // The ref is read at tap time, because it is null until the scaffold has mounted and the
    // drawer's state may have changed since the last render.
    const scaffold = scaffoldKey.current;
    if (!scaffold) return;
    if (scaffold.isDrawerOpen) scaffold.openEndDrawer();
    else scaffold.openDrawer();
  };

  // The inner nav fills the panel's height and scrolls by itself, so the entries stay reachable on
  // a short screen.
  const buildDrawer = () => (
    <DrawerPanel width={200} background={GREY_95} elevation={16}>
      <nav
        aria-label="Catalogue drawer"
        style={{ background: GREY_90, height: '100%', overflowY: 'auto' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', padding: '30px 0' }}>
          <TintedImage src={Img.get('logo_small_round.png')} size={60} color={GREY_20} />
        </div>
        <div style={{ ...MyText.title(theme), color: WHITE, fontWeight: 500, padding: '0 16px' }}>
          Galvora Vantora
        </div>
        <div style={{ height: 1, background: WHITE, margin: '8px 0' }} />
        {buildMenuDrawer('Notification', showNotifications)}
        {buildMenuDrawer('Other Apps', () => void launchIfPossible(config.portfolioUrl))}
        {buildMenuDrawer('Rate This App', () => void launchIfPossible(config.marketUrl))}
        {buildMenuDrawer('About', showAbout)}
      </nav>
    </DrawerPanel>
  );

  const appBar = (
    <AppBarRow
      background={GREY_95}
      color={BAR_ICON.color}
      titleColor={WHITE}
      title="Galvora Vantora"
      startPadding={4}
      leading={
        <BarIconButton label="menu" onClick={toggleDrawer} compact>
          <MenuIcon sx={BAR_ICON} />
        </BarIconButton>
      }
      leadingWidth={40}
      titleSpacing={0}
      actions={
        <>
          <BarIconButton label="about" onClick={showAbout} compact>
            <InfoOutlined sx={BAR_ICON} />
          </BarIconButton>
          <BarIconButton label="notifications" onClick={showNotifications} compact>
            <Notifications sx={BAR_ICON} />
          </BarIconButton>
        </>
      }
      endPadding={4}
    />
  );

  return (
    <Scaffold ref={scaffoldKey} backgroundColor={GREY_95} drawer={buildDrawer()}>
      <FloatingHeaderScrollView header={appBar} headerHeight={56}>
        <div style={{ background: GREY_95 }}>
          <MenuAdapter menus={menus} onItemClick={onItemClick} />
        </div>
      </FloatingHeaderScrollView>
    </Scaffold>
  );
}
