// Fixture for page views: a controller-driven view with timed moves, a narrower-page view and
// tabs kept in step with their pages.
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import { mount } from './mount';
import { PageView, usePageController } from '../src/platform/scrolling/page_view';
import { TabBarView } from '../src/platform/scrolling/tab_bar_view';
import { useTabController, useTabIndex } from '../src/platform/scrolling/tab_controller';
import { Curves } from '../src/platform/animation/curves';

/**
 * Shows three paged views on one page and logs the page and tab changes they report. The first
 * pager is driven by buttons through its controller and prints both the controller's running
 * position and the last page reported. The second is a plain view with a smaller viewport
 * fraction, and the third joins a tab bar and its pages through one tab controller. The logs are
 * arrays on `window.pageLog` that only grow, so a test can read the order of changes.
 */
const log = { pages: [] as number[], tabs: [] as number[] };
(window as unknown as { pageLog: typeof log }).pageLog = log;

const colours = ['#E57373', '#64B5F6', '#81C784', '#FFD54F', '#BA68C8'];

/**
 * The key is the page number, which must be unique among siblings because callers build pages with
 * `map`. Colours repeat after five: page 5 would take the colour of page 0.
 */
const page = (i: number, label = 'Page') => (
  <div
    key={i}
    style={{
      height: '100%',
      background: colours[i % colours.length],
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: '500 20px Roboto',
    }}
  >
    {label} {i}
  </div>
);

function Pager() {
  const controller = usePageController();
  const [position, setPosition] = useState(controller.page);
  const [current, setCurrent] = useState(0);
  // The effect returns what `addListener` returns, which React runs as the cleanup on unmount or
  // when the controller changes. This state follows each notification, whereas `current` moves
  // only through `onPageChanged`.
  useEffect(() => controller.addListener(() => setPosition(controller.page)), [controller]);
  return (
    <section>
      <PageView
        controller={controller}
        className="pager"
        style={{ height: 160 }}
        onPageChanged={(i) => {
          log.pages.push(i);
          setCurrent(i);
        }}
      >
        {[0, 1, 2, 3, 4].map((i) => page(i))}
      </PageView>
      <output data-testid="position">{position.toFixed(3)}</output>{' '}
      <output data-testid="current">{current}</output>
      <div>
        <Button
          onClick={() => void controller.animateToPage(2, { duration: 300, curve: Curves.linear })}
        >
          animate to 2
        </Button>
        <Button onClick={() => void controller.nextPage({ duration: 300, curve: Curves.easeOut })}>
          next
        </Button>
        <Button onClick={() => controller.jumpToPage(0)}>jump to 0</Button>
      </div>
    </section>
  );
}

function NarrowPager() {
  const controller = usePageController({ viewportFraction: 0.8 });
  return (
    <PageView controller={controller} style={{ height: 100 }}>
      {[0, 1, 2].map((i) => page(i, 'Card'))}
    </PageView>
  );
}

function TabbedPages() {
  // The count must match the three `Tab` elements and the three pages below.
  const tabs = useTabController(3);
  // The highlighted tab comes from the controller and not from the tap itself: a tap calls
  // `animateTo`, and the bar follows once the index changes.
  const index = useTabIndex(tabs);
  // Adds one entry per notification. StrictMode runs effects twice in development, so without the
  // cleanup a second listener would double the entries.
  useEffect(() => tabs.addListener(() => log.tabs.push(tabs.index)), [tabs]);
  return (
    <section>
      <Tabs value={index} onChange={(_, i: number) => tabs.animateTo(i)} variant="fullWidth">
        <Tab label="ALPHA" />
        <Tab label="BETA" />
        <Tab label="GAMMA" />
      </Tabs>
      <div style={{ height: 160 }} data-testid="tab-pages">
        <TabBarView controller={tabs}>
          {['Alpha', 'Beta', 'Gamma'].map((name, i) => page(i, name))}
        </TabBarView>
      </div>
    </section>
  );
}

mount(() => (
  <div style={{ background: '#fff', position: 'absolute', inset: 0, overflow: 'auto' }}>
    <Pager />
    <NarrowPager />
    <TabbedPages />
  </div>
));
