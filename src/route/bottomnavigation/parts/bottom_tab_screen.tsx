// The frame of the bottom-navigation demos that use a tab bar on a card in place of a bottom
// navigation bar: an app bar, the page, and under it the tab card. Selecting a tab changes
// nothing but the tab bar.
import { createElement, type ReactElement, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import Tab from '@mui/material/Tab';
import type { SvgIconComponent } from '@mui/icons-material';
import MenuIcon from '@mui/icons-material/Menu';
import { Scaffold, type FloatingActionButtonLocation } from '../../../platform/scaffold/scaffold';
import { useTabIndex, type TabController } from '../../../platform/scrolling/tab_controller';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';
import { TabStrip } from '../../../widget/tab_strip';

/** The app bar's look. */
export interface TabScreenBar {
  background: string;
  /** 0 for a flat bar; the standard 4 unless given. */
  elevation?: number;
  /** Colour of the menu and search icons. */
  iconColor: string;
  /** A title in the title style, in `iconColor`; none unless given. */
  title?: string;
}

/** One tab of the card's tab bar: an icon drawn at the bar's icon size, or a view of its own. */
export type BottomTab =
  | { /** The tab's accessible name. */ name: string; icon: SvgIconComponent }
  | {
      name: string;
      view: ReactElement;
      /**
       * The view is itself a button, of this width and height: it lies over the tab, which
       * hugs it closely and keeps the room for it, rather than inside it.
       */
      buttonSize?: number;
    };

/** The tab bar's look. */
export interface BottomTabCardLook {
  /** Colour of the selected tab; the tabs' own colours unless given. */
  selectedColor?: string;
  /** Colour of the other tabs; the tabs' own colours unless given. */
  unselectedColor?: string;
  /** The card's elevation. */
  elevation: number;
  /** The icons' size; 24 unless given. */
  iconSize?: number;
}

interface BottomTabScreenProps {
  bar: TabScreenBar;
  /** The page's background. */
  background: string;
  /** The page above the tab card; it takes all the height left and scrolls by itself. */
  content: ReactNode;
  tabs: readonly BottomTab[];
  controller: TabController;
  look: BottomTabCardLook;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
}

export function BottomTabScreen({
  bar,
  background,
  content,
  tabs,
  controller,
  look,
  floatingActionButton,
  floatingActionButtonLocation,
}: BottomTabScreenProps) {
  return (
    <Scaffold
      appBar={<TabScreenAppBar {...bar} />}
      backgroundColor={background}
      floatingActionButton={floatingActionButton}
      floatingActionButtonLocation={floatingActionButtonLocation}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{content}</div>
        <BottomTabCard tabs={tabs} controller={controller} look={look} />
      </div>
    </Scaffold>
  );
}

/** The app bar: a menu icon that closes the screen, the title if any, a search icon that does nothing. */
function TabScreenAppBar({ background, elevation = 4, iconColor, title }: TabScreenBar) {
  return (
    <AppBarRow
      background={background}
      elevation={elevation}
      color={iconColor}
      title={title}
      leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
      actions={<SearchAction compact />}
      endPadding={4}
    />
  );
}

interface BottomTabCardProps {
  tabs: readonly BottomTab[];
  controller: TabController;
  look: BottomTabCardLook;
}

/** The room at a tab's sides, the toolkit's. */
const TAB_SIDE_PADDING = 16;

/** A tap selects its tab at once: the content under the bar does not slide there. */
function selectTab(controller: TabController, index: number): void {
  controller.index = index;
}

/** A white card with square corners, holding a bar of equal icon tabs on the tab controller. */
function BottomTabCard({ tabs, controller, look }: BottomTabCardProps) {
  const index = useTabIndex(controller);
  const { selectedColor, unselectedColor, elevation, iconSize = 24 } = look;
  const buttonSize = (tab: BottomTab) => ('view' in tab ? tab.buttonSize : undefined);
  return (
    <Card
      square
      elevation={elevation}
      sx={{ flex: 'none', position: 'relative', zIndex: 1, overflow: 'hidden', bgcolor: WHITE }}
    >
      <TabStrip
        value={index}
        onChange={(i) => selectTab(controller, i)}
        textColor="primary"
        indicatorStyle={{ backgroundColor: 'transparent', height: 1 }}
      >
        {tabs.map((tab) => {
          const size = buttonSize(tab);
          return (
            <Tab
              key={tab.name}
              aria-label={tab.name}
              icon={
                'icon' in tab ? (
                  createElement(tab.icon, { sx: { fontSize: iconSize } })
                ) : size !== undefined ? (
                  <span style={{ width: size, height: size }} />
                ) : (
                  tab.view
                )
              }
              {...(size !== undefined && { component: 'div', disableRipple: true })}
              sx={{
                minWidth: 0,
                ...(size !== undefined && { p: '4px' }),
                ...(unselectedColor && { color: unselectedColor }),
                ...(selectedColor && { '&.Mui-selected': { color: selectedColor } }),
              }}
            />
          );
        })}
      </TabStrip>
      {tabs.some((tab) => buttonSize(tab) !== undefined) && (
        // The buttons lie beside the tab bar, over their tabs, in slots laid out and clipped as
        // the tabs are (the same room at their sides): a button is not put inside a control.
        <div style={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}>
          {tabs.map((tab) => (
            <div
              key={tab.name}
              style={{
                flex: '1 0 0',
                minWidth: 0,
                boxSizing: 'border-box',
                padding: buttonSize(tab) !== undefined ? 4 : `0 ${TAB_SIDE_PADDING}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              {'view' in tab && buttonSize(tab) !== undefined && (
                <div style={{ display: 'flex', pointerEvents: 'auto' }}>{tab.view}</div>
              )}
            </div>
          ))}
        </div>
      )}
    </Card>
  );
}
