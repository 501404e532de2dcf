/*
 * Shows a grid of people under a pinned header and keeps what changes in one state object shared
 * by the route, the search card and the tab bar. The card writes the text and asks for rebuilds. A
 * rebuild moves a counter that the route reads and passes to the sample-data hook along with the
 * people's source. Tab selection runs apart from this, through the tab controller and its own
 * hook.
 */
import type { FormEvent } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import { useTheme } from '@mui/material/styles';
import Mic from '@mui/icons-material/Mic';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { GridCallerAdapter } from '../../adapter/grid_caller_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { ScrollController } from '../../platform/scrolling/scroll_controller';
import { TabController, useTabIndex } from '../../platform/scrolling/tab_controller';
import { MyToast } from '../../utils/my_toast';
import { popScreen } from '../../utils/shared_handlers';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { TabStrip } from '../../widget/tab_strip';
import { useSampleData } from '../../widget/sample_data';

/**
 * The position of a label is its tab index, and the count sizes the tab controller. The labels are
 * React keys too, so they must differ.
 */
const TABS = ['SPEED DIAL', 'RECENT', 'CONTACT'];
const TOOLBAR_HEIGHT = 56;
/**
 * Shared by the scroll view's bottom area, the strip and each tab, so that the three agree. With
 * the toolbar, the two heights add up to 56 + 48 = 104.
 */
const TAB_BAR_HEIGHT = 48;

/** The dialler's controllers, the search text, and how often it has asked for new people. */
export class GridCallerRouteState {
  /**
   * The controllers stay out of makeObservable: the tab controller reports to listeners of its
   * own, and the tab bar follows it through useTabIndex.
   */
  readonly tabController = new TabController({ length: TABS.length });
  readonly scrollController = new ScrollController();
  text = '';
  /** Moves on every rebuild the screen asks for itself: each takes the people afresh. */
  builds = 0;

  constructor() {
    makeObservable(this, {
      text: observable,
      builds: observable,
      setText: action,
      rebuild: action,
      clearAndRebuild: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /**
   * Counting up gives a value not used before, so the route renders again even when the text is
   * unchanged.
   */
  rebuild(): void {
    this.builds += 1;
  }

  /** The mic: empties the field, then rebuilds. */
  clearAndRebuild(): void {
    // Both writes happen inside one action, so observers react after it ends and never see the
    // emptied text with the old count.
    this.text = '';
    this.rebuild();
  }

  /** Nothing below follows the tabs, so the selection jumps with no page to slide. */
  selectTab(index: number): void {
    // Listeners hear one change for a selection, and the rebuild counter stays where it is, so
    // switching tabs does not ask for new people.
    this.tabController.index = index;
  }

  /**
   * Belongs at the end of the screen's life: afterwards a tab selection reaches no listener and a
   * scroll jump no longer moves the element.
   */
  dispose(): void {
    this.scrollController.dispose();
    this.tabController.dispose();
  }
}

/**
 * A person's name may be absent, while the toast is given a string in either case.
 */
function onItemClick(_index: number, person: People): void {
  MyToast.show(person.name ?? '');
}

/**
 * Being an observer that reads the text, the card renders again on each keystroke. The route reads
 * only the counter, so typing does not render the grid again.
 */
const SearchCard = observer(function SearchCard({ state }: { state: GridCallerRouteState }) {
  const nav = useNavigator();
  const submit = (event: FormEvent) => {
    // Enter in the field submits the form, and without this the browser would navigate and reload
    // the page. The icon buttons do not submit, as Material UI gives them the type button.
    event.preventDefault();
    state.rebuild();
  };
  const icon = { color: grey[500] };
  return (
    <Paper
      component="form"
      role="search"
      onSubmit={submit}
      elevation={1}
      style={{
        position: 'absolute',
        inset: '8px 8px 0',
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <IconButton aria-label="search" onClick={() => popScreen(nav)} style={icon}>
        <Search />
      </IconButton>
      <InputBase
        value={state.text}
        onChange={(e) => state.setText(e.target.value)}
        placeholder="Search People & Places"
        inputProps={{ 'aria-label': 'Search People & Places', enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          fontSize: 18,
          color: grey[600],
          '& input::placeholder': { fontSize: 16, color: grey[400], opacity: 1 },
        }}
      />
      <IconButton aria-label="mic" onClick={() => state.clearAndRebuild()} style={icon}>
        <Mic />
      </IconButton>
      <IconButton aria-label="more" onClick={() => state.rebuild()} style={icon}>
        <MoreVert />
      </IconButton>
    </Paper>
  );
});

/**
 * Needs no observer wrapper, because the index comes from the controller's hook and not from a
 * MobX field. A tap goes through selectTab, and the strip moves once the hook reports the new
 * index.
 */
function CallerTabBar({ state }: { state: GridCallerRouteState }) {
  const theme = useTheme();
  const index = useTabIndex(state.tabController);
  return (
    <TabStrip
      value={index}
      onChange={(i) => state.selectTab(i)}
      indicatorStyle={{ background: WHITE, height: 2 }}
      style={{ minHeight: TAB_BAR_HEIGHT, height: TAB_BAR_HEIGHT }}
    >
      {TABS.map((label) => (
        <Tab
          key={label}
          label={label}
          sx={{
            ...MyText.body1(theme),
            color: grey[200],
            opacity: 1,
            minHeight: TAB_BAR_HEIGHT,
            height: TAB_BAR_HEIGHT,
            maxWidth: 'none',
            '&.Mui-selected': { color: WHITE },
          }}
        />
      ))}
    </TabStrip>
  );
}

/** A dialler: a pinned blue header with a search card and tabs over a grid of people. */
export const GridCallerRoute = observer(function GridCallerRoute() {
  // Passes a factory, so that a render does not itself construct another state with new
  // controllers.
  const state = useScreenState(() => new GridCallerRouteState());
  // Reading the counter here is what subscribes the route to rebuilds: a tap on the mic moves it
  // from 0 to 1, and the hook then gets a new value.
  const people = useSampleData(Dummy.getPeopleData, state.builds);
  return (
    <AppBarScrollView
      pinned
      toolbarHeight={TOOLBAR_HEIGHT}
      bottomHeight={TAB_BAR_HEIGHT}
      color={PRIMARY}
      shadow="never"
      scrollController={state.scrollController}
      bodyStyle={{ background: grey[200] }}
      toolbar={<SearchCard state={state} />}
      bottom={<CallerTabBar state={state} />}
    >
      <GridCallerAdapter items={people} onItemClick={onItemClick} />
    </AppBarScrollView>
  );
});
