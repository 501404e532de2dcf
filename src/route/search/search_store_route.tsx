/*
 * Draws a tabbed store page with a search card in its bar. Enter in the field starts the simulated
 * search, which covers the tab pages with a spinner until a delay ends. One state object serves
 * the card and all the pages and also owns the tabs' state, so a search started on one tab shows
 * on the others too.
 */
import { observer } from 'mobx-react-lite';
import Card from '@mui/material/Card';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { blueGrey, grey, WHITE } from '../../widget/colors';
import { HeaderTabBar, PinnedTabScreen, TabScreenState } from '../../widget/tab_parts';
import { LoadingLayers } from './parts/loading_block';
import { CardSearchField } from './parts/search_field';
import { SimulatedSearchState } from './parts/search_state';

/**
 * Gives the tab count, the tab labels and the pages from one list, so they can't drift apart. The
 * labels also serve as React keys and must stay unique.
 */
const TABS = [{ label: 'MUSIC' }, { label: 'MOVIE' }, { label: 'BOOKS' }, { label: 'GAMES' }];

/** The simulated search, with the tabs' state beside it. */
class SearchStoreRouteState extends SimulatedSearchState {
  readonly tabs = new TabScreenState(TABS.length);

  constructor(private readonly context: Navigator) {
    super();
  }

  get tabController() {
    return this.tabs.tabController;
  }

  /**
   * Called by the card's leading button; with nothing to pop, it leaves the screen as it is.
   */
  onBackPress(): void {
    if (this.context.canPop()) this.context.pop();
  }

  /**
   * The `super` call must stay: it cancels the pending search delays, which this override would
   * otherwise leave running.
   */
  dispose(): void {
    this.tabs.dispose();
    super.dispose();
  }
}

/** The card in the bar; without a status strip above it, it stands 8 below the bar's top. */
const SearchCard = observer(function SearchCard({ state }: { state: SearchStoreRouteState }) {
  // The field stays usable during a search, so delays can overlap: submits at 0, 2000 and 4000 ms
  // show the content at 3000, hide it at 4000 and show it again at 5000, when the second delay
  // ends. Clearing the text cancels none of them.
  return (
    <Card
      elevation={1}
      sx={{ borderRadius: '2px', m: '8px 8px 0', display: 'flex', alignItems: 'center' }}
    >
      <ButtonBase
        aria-label="search"
        onClick={() => state.onBackPress()}
        sx={{ p: '12px', color: grey[600], '& .MuiTouchRipple-root': { color: grey[600] } }}
      >
        <SearchIcon />
      </ButtonBase>
      <CardSearchField
        controller={state.textController}
        hint="Search"
        onSubmitted={() => state.search()}
      />
      <IconButton
        aria-label="clear"
        onClick={() => state.textController.clear()}
        sx={{ color: grey[600] }}
      >
        <Close />
      </IconButton>
    </Card>
  );
});

/**
 * Reads `contentShown` itself, so a search re-renders the pages and not the whole route.
 */
const StorePage = observer(function StorePage({ state }: { state: SearchStoreRouteState }) {
  // The layers are absolutely positioned and add no height of their own, so this box must be
  // positioned and full height to give them an area to fill.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <LoadingLayers
        contentShown={state.contentShown}
        align="stretch"
        content={IncludeReleasesContent.get()}
      />
    </div>
  );
});

export function SearchStoreRoute() {
  const nav = useNavigator();
  // The state keeps the navigator it is constructed with and uses it later for going back.
  const state = useScreenState(() => new SearchStoreRouteState(nav));
  return (
    <PinnedTabScreen
      state={state.tabs}
      background={grey[200]}
      barColor={blueGrey[600]}
      toolbar={<SearchCard state={state} />}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          indicatorColor={WHITE}
          selectedColor={WHITE}
          unselectedColor={grey[400]}
          labelStyle={{ fontWeight: 700 }}
        />
      }
    >
      {TABS.map((tab) => (
        <StorePage key={tab.label} state={state} />
      ))}
    </PinnedTabScreen>
  );
}
