// The pieces the tab screens share: their state's two controllers, the demo toolbar, the tab
// bars and the pinned header over one page per tab.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Notes from '@mui/icons-material/Notes';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useTheme } from '@mui/material/styles';
import { AppBarScrollView } from '../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../platform/scaffold/scaffold';
import { ScrollController } from '../platform/scrolling/scroll_controller';
import { TabBarView } from '../platform/scrolling/tab_bar_view';
import { TabController, useTabIndex } from '../platform/scrolling/tab_controller';
import { APP_BAR_HEIGHT, AppBarRow, BarIconButton, PopScreenButton } from './app_bar_row';
import { MyText } from './my_text';
import { TabStrip } from './tab_strip';

export { MoreAction, SearchAction, SettingsMenuAction } from './app_bar_actions';

/** Height of the toolbar row above the tabs. */
export const TOOLBAR_HEIGHT = APP_BAR_HEIGHT;
/** Height of a bar of text tabs or of icon tabs. */
export const TAB_BAR_HEIGHT = 48;
/** Height of a bar of tabs that show an icon above a text. */
export const TEXT_ICON_TAB_BAR_HEIGHT = 72;

/**
 * The state of a screen with tabs: the selected tab and the outer scroll view, both made when
 * the screen opens and released when it closes.
 */
export class TabScreenState {
  readonly tabController: TabController;
  readonly scrollController: ScrollController;

  constructor(tabCount: number) {
    this.tabController = new TabController({ length: tabCount });
    this.scrollController = new ScrollController();
  }

  dispose(): void {
    this.scrollController.dispose();
    this.tabController.dispose();
  }
}

interface DemoToolbarProps {
  /** The leading icon, which closes the screen. */
  leading?: 'menu' | 'notes' | 'back';
  title?: ReactNode;
  /** The gap between the leading icon's 56-wide slot and the title; the toolkit's 16 unless given. */
  titleSpacing?: number;
  /** Colour of the icons, and of the title unless `titleColor` is given. */
  color: string;
  titleColor?: string;
  /** The icon buttons after the title. */
  actions?: ReactNode;
  /** The bar's colour, for a toolbar that is a whole app bar; none for one in a scroll view's bar. */
  background?: string;
  /** The bar's elevation, with `background`; 4 unless given. */
  elevation?: number;
}

const LEADING_ICONS = { menu: MenuIcon, notes: Notes, back: ArrowBack };

/** A demo screen's toolbar row: the leading icon that closes the screen, a title, actions. */
export function DemoToolbar({ leading = 'menu', ...row }: DemoToolbarProps) {
  return (
    <AppBarRow
      leading={<PopScreenButton label={leading} icon={LEADING_ICONS[leading]} />}
      {...row}
    />
  );
}

/** The shop screens' cart icon, which does nothing. */
export function CartAction() {
  return (
    <BarIconButton label="cart" onClick={() => {}}>
      <ShoppingCartOutlined />
    </BarIconButton>
  );
}

/** One tab: a text, an icon, or an icon above a text. */
export interface TabItem {
  label?: string;
  icon?: ReactElement;
  /** The accessible name of a tab without a text. */
  name?: string;
}

interface HeaderTabBarProps {
  controller: TabController;
  tabs: readonly TabItem[];
  /** Tabs share the width equally, or each takes its natural width and the bar scrolls. */
  scrollable?: boolean;
  indicatorColor: string;
  selectedColor: string;
  unselectedColor: string;
  /** The labels' text style; the toolkit's tab label style (Body 1) unless given. */
  labelStyle?: CSSProperties;
  height?: number;
}

/** A tab bar under an app bar: the selected tab is underlined by a line 4 thick. */
export function HeaderTabBar({
  controller,
  tabs,
  scrollable = false,
  indicatorColor,
  selectedColor,
  unselectedColor,
  labelStyle,
  height = TAB_BAR_HEIGHT,
}: HeaderTabBarProps) {
  const theme = useTheme();
  const index = useTabIndex(controller);
  const style = { ...MyText.body2(theme), ...labelStyle };
  return (
    <TabStrip
      value={index}
      onChange={(i) => controller.animateTo(i)}
      scrollable={scrollable}
      indicatorStyle={{ background: indicatorColor, height: 4 }}
      style={{ minHeight: height, height }}
    >
      {tabs.map((tab, i) => (
        <Tab
          key={i}
          label={tab.label}
          icon={tab.icon}
          aria-label={tab.label ? undefined : tab.name}
          sx={{
            ...style,
            color: unselectedColor,
            opacity: 1,
            minHeight: height,
            height,
            minWidth: scrollable ? 0 : undefined,
            maxWidth: 'none',
            px: '16px',
            '&.Mui-selected': { color: selectedColor },
            '& .MuiTab-iconWrapper': { mb: tab.label ? '10px' : 0 },
          }}
        />
      ))}
    </TabStrip>
  );
}

interface PinnedTabScreenProps {
  state: TabScreenState;
  /** The page's background, behind the pages. */
  background: string;
  /** The header's colour. */
  barColor: string;
  toolbar: ReactNode;
  tabBar: ReactNode;
  tabBarHeight?: number;
  /** Whether the header casts its shadow while a page is scrolled under it. */
  shadowWhenScrolledUnder?: boolean;
  /** One page per tab, in tab order. */
  children: ReactNode;
}

/**
 * A screen whose header (a toolbar with a tab bar beneath it) stays at the top while the pages
 * under it scroll by themselves; tapping a tab slides to its page and swiping the pages selects
 * the neighbouring tab.
 */
export function PinnedTabScreen({
  state,
  background,
  barColor,
  toolbar,
  tabBar,
  tabBarHeight = TAB_BAR_HEIGHT,
  shadowWhenScrolledUnder = false,
  children,
}: PinnedTabScreenProps) {
  return (
    <Scaffold backgroundColor={background}>
      <AppBarScrollView
        pinned
        nested
        color={barColor}
        toolbarHeight={TOOLBAR_HEIGHT}
        toolbar={toolbar}
        bottomHeight={tabBarHeight}
        bottom={tabBar}
        shadow={shadowWhenScrolledUnder ? 'scrolledUnder' : 'never'}
        scrollController={state.scrollController}
      >
        <TabBarView controller={state.tabController}>{children}</TabBarView>
      </AppBarScrollView>
    </Scaffold>
  );
}
