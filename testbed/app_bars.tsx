// Fixture for app bars over a scrolling body: `?bar=` picks the kind of bar.
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { mount } from './mount';
import { AppBarScrollView } from '../src/platform/scrolling/app_bar_scroll_view';
import { TabBarView } from '../src/platform/scrolling/tab_bar_view';
import { useTabController, useTabIndex } from '../src/platform/scrolling/tab_controller';
import {
  ScrollNotificationListener,
  type ScrollDirection,
} from '../src/platform/scrolling/scroll_signals';

/**
 * Filled only by the default branch of `Fixture`, since the pinned and collapsing bars have no
 * scroll listener around them.
 */
const log = {
  directions: [] as ScrollDirection[],
  ends: [] as { offset: number; maxScrollExtent: number }[],
};
(window as unknown as { barLog: typeof log }).barLog = log;

/**
 * The rows never change order, so the index is enough as a key. The label shows which page or bar
 * a row belongs to.
 */
const rows = (label: string, n = 40) =>
  Array.from({ length: n }, (_, i) => (
    <div key={i} style={{ height: 48, padding: '12px 16px', borderBottom: '1px solid #0001' }}>
      {label} row {i}
    </div>
  ));

/**
 * The colour is repeated on the icon buttons because they set a colour of their own and would not
 * take the toolbar's.
 */
const toolbar = (title: string, color = '#FFFFFF') => (
  <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: '4px', color }}>
    <IconButton aria-label="menu" sx={{ color }}>
      <MenuIcon />
    </IconButton>
    <h1 style={{ font: '500 20px Roboto', margin: '0 0 0 16px', flex: 1 }}>{title}</h1>
    <IconButton aria-label="search" sx={{ color }}>
      <SearchIcon />
    </IconButton>
  </Toolbar>
);

/**
 * The tab strip and the pages share one controller. A tap calls `animateTo`, and the index read
 * back through `useTabIndex` selects the tab, so the strip keeps no state. The count of three must
 * match both the Tab elements and the page names, and `bottomHeight` matches the strip's minimum
 * height of 48. Each page is its own scroller inside the bar's view.
 */
function PinnedTabs() {
  const tabs = useTabController(3);
  const index = useTabIndex(tabs);
  return (
    <AppBarScrollView
      pinned
      nested
      color="#1976D2"
      toolbar={toolbar('Tabs')}
      bottomHeight={48}
      bottom={
        <Tabs
          value={index}
          onChange={(_, i: number) => tabs.animateTo(i)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { style: { background: '#fff', height: 4 } } }}
          sx={{ color: '#fff', minHeight: 48 }}
        >
          <Tab label="ONE" />
          <Tab label="TWO" />
          <Tab label="THREE" />
        </Tabs>
      }
    >
      <TabBarView controller={tabs}>
        {['One', 'Two', 'Three'].map((name) => (
          <div key={name} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {rows(name, 30)}
          </div>
        ))}
      </TabBarView>
    </AppBarScrollView>
  );
}

function Fixture() {
  // Without the parameter the floating bar is shown. The value also serves as the title and row
  // label in the default branch.
  const kind = new URLSearchParams(location.search).get('bar') ?? 'floating';
  switch (kind) {
    case 'pinnedTabs':
      return <PinnedTabs />;
    case 'collapsing':
      return (
        <AppBarScrollView
          pinned
          expandedHeight={250}
          color="#1976D2"
          toolbar={toolbar('')}
          background={
            <div
              data-testid="background"
              style={{ height: '100%', background: 'linear-gradient(135deg, #ff9800, #4caf50)' }}
            />
          }
        >
          {rows('Collapse')}
        </AppBarScrollView>
      );
    // Differs from the plain collapsing bar by having a bottom area of 50 in place of a
    // background, with an expanded height of 180 and not 250.
    case 'collapsingPin':
      return (
        <AppBarScrollView
          pinned
          expandedHeight={180}
          color="#1976D2"
          toolbar={toolbar('')}
          bottomHeight={50}
          bottom={
            <div style={{ color: '#fff', font: '400 24px Roboto', padding: '0 0 20px 20px' }}>
              Pinned title
            </div>
          }
        >
          {rows('Pin')}
        </AppBarScrollView>
      );
    // Snapping is used together with floating, so `snap` turns on both flags while `floating`
    // turns on one. Any other value, such as `?bar=plain`, turns on neither and gives a bar with
    // that word as its title.
    default:
      return (
        <ScrollNotificationListener
          onUserScroll={(d) => log.directions.push(d)}
          onScrollEnd={(m) =>
            log.ends.push({ offset: m.offset, maxScrollExtent: m.maxScrollExtent })
          }
        >
          <AppBarScrollView
            floating={kind === 'floating' || kind === 'snap'}
            snap={kind === 'snap'}
            color="#212121"
            toolbar={toolbar(kind)}
          >
            {rows(kind)}
          </AppBarScrollView>
        </ScrollNotificationListener>
      );
  }
}

mount(() => <Fixture />);
