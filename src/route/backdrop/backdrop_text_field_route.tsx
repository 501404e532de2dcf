/*
 * Joins a tabbed app bar, a booking form on the back layer and a news list in front. A tab tap
 * goes to `onTabTap`, which moves the tab controller and then slides the backdrop, and `TabBar`
 * reads the index back for its strip. The link runs one way: the start-up reveal slides the
 * backdrop without touching the tabs. The form's inputs write to text controllers in the state
 * object, which also owns the tab controller and has to dispose of it.
 */
import type { ReactElement } from 'react';
import Tab from '@mui/material/Tab';
import LocationOn from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import MeetingRoom from '@mui/icons-material/MeetingRoom';
import Event from '@mui/icons-material/Event';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useScreenState } from '../../platform/base/lifetime';
import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { BackdropAppBar, BackdropScaffold } from '../../platform/scaffold/backdrop_scaffold';
import { TabController, useTabIndex } from '../../platform/scrolling/tab_controller';
import { MyToast } from '../../utils/my_toast';
import { BackdropRouteState, TextController } from './parts/backdrop_parts';
import { DEEP_PURPLE_A700, WHITE } from '../../widget/colors';
import { TabStrip } from '../../widget/tab_strip';

/**
 * The order matters, because `onTabTap` takes index 0 for the tab with the form. The labels double
 * as React keys and must differ.
 */
const TABS = ['BOOK', 'REVIEW', 'TIMES'];

class BackdropTextFieldState extends BackdropRouteState {
  /**
   * Fetched once per state object, so the list stays the same across renders.
   */
  readonly items: News[] = Dummy.getNewsData(10);
  readonly tabController = new TabController({ length: TABS.length, initialIndex: 0 });
  /**
   * The inputs take their first text from these controllers. Should the back layer be mounted
   * again, they start with whatever was typed last, as the texts live here and not in the inputs.
   */
  readonly place = new TextController('Royal Hotel');
  readonly guests = new TextController('2 guest');
  readonly rooms = new TextController('1 room');
  readonly date = new TextController('Today, 10/07/18');

  constructor() {
    // The slide between the layers takes 300 ms.
    super(300);
  }

  onItemClick(index: number, _news: News): void {
    MyToast.show('News ' + index + 'clicked');
  }

  /** The booking form belongs to "BOOK": that tab shows it, the others put it away. */
  onTabTap(index: number): void {
    // Moves the tab indicator; the backdrop doesn't follow the tab controller, so it is slid
    // separately below.
    this.tabController.animateTo(index);
    // Tapping REVIEW, index 1, uncovers the news list, and tapping BOOK, index 0, shows the form
    // again.
    if (index === 0) this.backdrop.revealBackLayer();
    else this.backdrop.concealBackLayer();
  }

  /**
   * Releases what this class added, then lets the base class stop the reveal timer and dispose of
   * the slide's controller. Without the `super` call, a screen closed within its first half second
   * would still have that timer pending.
   */
  dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}

function TabBar({ state }: { state: BackdropTextFieldState }) {
  // The hook is called in this small component and not in the route, so a new index renders the
  // tabs again but not the form or the news list.
  const index = useTabIndex(state.tabController);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        value={index}
        scrollable
        centered
        aria-label="Booking"
        indicatorStyle={{ backgroundColor: WHITE, height: 2 }}
      >
        {TABS.map((label, i) => (
          <Tab
            key={label}
            label={label}
            // Every tap counts, also on the selected tab: "BOOK" brings the form back.
            onClick={() => state.onTabTap(i)}
            sx={{
              minWidth: 0,
              minHeight: 48,
              px: '16px',
              color: 'rgba(255, 255, 255, 0.7)',
              '&.Mui-selected': { color: WHITE },
            }}
          />
        ))}
      </TabStrip>
      <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.25)' }} />
    </div>
  );
}

interface BookingFieldProps {
  icon: ReactElement;
  /**
   * Never drawn: it names the input for screen readers, since the field shows just an icon and its
   * text.
   */
  label: string;
  /**
   * Belongs to the screen's state; the field only reads its text and reports typing to it.
   */
  controller: TextController;
  /**
   * Draws an arrow at the end of the field and has no effect on typing.
   */
  dropDown?: boolean;
}

function BookingField({ icon, label, controller, dropDown }: BookingFieldProps) {
  // The input is uncontrolled, so typing updates the controller without a render. `flex: 1` with
  // `minWidth: 0` gives the guests and rooms fields equal halves of their row, however wide an
  // input would be by default.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        background: 'rgba(255, 255, 255, 0.25)',
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 45,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          color: WHITE,
        }}
      >
        {icon}
        <input
          aria-label={label}
          type="text"
          defaultValue={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 10,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 16,
            color: WHITE,
            padding: 0,
          }}
        />
        {dropDown && <ArrowDropDown sx={{ fontSize: 24 }} />}
      </div>
    </div>
  );
}

export function BackdropTextFieldRoute() {
  const state = useScreenState(() => new BackdropTextFieldState(), { start: 'firstFrame' });
  const icon = { fontSize: 24, color: WHITE };

  // The form is three rows of 45 px with two gaps of 10 and 10 px of padding above and below, 175
  // px in all. That is why `headerHeight` can leave as much as 460 px of the news list showing.
  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE_A700}
          automaticallyImplyLeading={false}
          titleSpacing={0}
          title={<TabBar state={state} />}
        />
      }
      backLayer={state.backLayer(() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 15px' }}>
          <BookingField icon={<LocationOn sx={icon} />} label="Place" controller={state.place} />
          <div style={{ display: 'flex', gap: 10 }}>
            <BookingField
              icon={<PeopleIcon sx={icon} />}
              label="Guests"
              controller={state.guests}
              dropDown
            />
            <BookingField
              icon={<MeetingRoom sx={icon} />}
              label="Rooms"
              controller={state.rooms}
              dropDown
            />
          </div>
          <BookingField icon={<Event sx={icon} />} label="Date" controller={state.date} />
        </div>
      ))}
      frontLayer={
        <div style={{ height: '100%', background: WHITE }}>
          <ListNewsLightHrzntlAdapter
            items={state.items}
            onItemClick={(i, news) => state.onItemClick(i, news)}
            widgetView
          />
        </div>
      }
      frontLayerBorderRadius={6}
      headerHeight={460}
      backLayerBackgroundColor={DEEP_PURPLE_A700}
      backgroundColor={DEEP_PURPLE_A700}
    />
  );
}
