/*
 * Shows a list of news results with a filter panel as the page's end drawer. One MobX state object
 * holds the filter values, the results and the scaffold's ref, and it is passed to two observers:
 * FilterPanel edits the values and Results shows the list. The route component itself only wires
 * these together. The panel is opened in two ways, by a timer that start() sets and by the sort
 * button in the app bar, and dispose() ends the timers.
 */
import type { ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import Sort from '@mui/icons-material/Sort';
import { useTheme } from '@mui/material/styles';
import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, grey, GREY_5, GREY_20, GREY_40, RED, WHITE } from '../../widget/colors';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { TileSwitch } from '../../widget/drawer_tile';
import { MyText } from '../../widget/my_text';
import { MyToast } from '../../utils/my_toast';
import { popScreen } from '../../utils/shared_handlers';
import {
  END_DRAWER_OPEN_DELAY_MS,
  newScaffoldKey,
  scheduleDrawerOpening,
} from '../../widget/drawer_mechanics';

const LABEL = blueGrey[800];
/**
 * Used by the variant, location, Promo and Agency rows; the city and area rows take LIGHT_HINT.
 */
const HINT = GREY_40;
const LIGHT_HINT = GREY_20;

/**
 * Render code reads the fields directly but changes them through the setters, which MobX runs as
 * actions.
 */
class MenuDrawerFilterRouteState {
  /** The screen's page, whose end drawer is the filter panel. */
  readonly _scaffoldCtx = newScaffoldKey();
  promoEnabled = true;
  agencyEnabled = false;
  /**
   * Here readonly fixes the reference and not the content: MobX makes the nested text observable
   * too, so setKeyword can assign to it and the input redraws.
   */
  readonly keywordController = { text: 'Lorem ipsum' };
  /**
   * The results: ten new ones at every change of a switch. They are kept between those changes
   * so that a render for another reason (typing, a second render in development) keeps them.
   */
  results: News[] = Dummy.getNewsData(10);
  /**
   * Owns the delayed opening, so that it ends together with the screen.
   */
  private readonly timers = new ScreenTimers();

  constructor() {
    // The ref and the timers are left out of tracking because they are tools and not values to
    // draw. The type argument names 'timers' because TypeScript otherwise rejects a private field
    // as a key of the overrides.
    makeAutoObservable<this, 'timers'>(this, { _scaffoldCtx: false, timers: false });
  }

  /** After the first frame: the panel slides in once the delay has passed. */
  start(): void {
    // The ref object is passed and not its current value, so the scaffold can be looked up when
    // the delay ends. Handing over this screen's timers lets dispose() cancel the opening.
    scheduleDrawerOpening(this.timers, this._scaffoldCtx, {
      side: 'end',
      delayMs: END_DRAWER_OPEN_DELAY_MS,
    });
  }

  /**
   * Does nothing while no scaffold is mounted, since the ref is then null.
   */
  openFilter(): void {
    this._scaffoldCtx.current?.openEndDrawer();
  }

  /**
   * Changes the text and leaves the results as they are, so typing does not replace the list.
   */
  setKeyword(text: string): void {
    this.keywordController.text = text;
  }

  /**
   * Both writes belong to one action, so observers are told once, after the switch and the list
   * have both changed. A switch turned from true to false thus never appears beside the old
   * results.
   */
  setPromoEnabled(value: boolean): void {
    this.promoEnabled = value;
    this.results = Dummy.getNewsData(10);
  }

  /**
   * Works like setPromoEnabled: the new value and the new list reach the observers together.
   */
  setAgencyEnabled(value: boolean): void {
    this.agencyEnabled = value;
    this.results = Dummy.getNewsData(10);
  }

  onItemClick(index: number, _item: News): void {
    MyToast.show('News ' + index + 'clicked');
  }

  /**
   * After this an opening still waiting for its delay no longer happens.
   */
  dispose(): void {
    this.timers.dispose();
  }
}

/** A label above a white box. */
function Group({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <>
      <div style={{ ...MyText.body1(theme), color: LABEL, padding: '15px 15px 5px' }}>{label}</div>
      <div style={{ background: WHITE }}>{children}</div>
    </>
  );
}

/** A row of a white box: its text at the start, `end` at the end. */
function BoxRow({ children, end }: { children: ReactNode; end?: ReactNode }) {
  // The text side has minWidth 0 so that it may shrink below its content's width, which leaves
  // room for the end control in a narrow panel. Without `end` the text takes the whole row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 45, padding: '0 5px 0 15px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {end}
    </div>
  );
}

/**
 * One element serves all four selection rows; React elements are plain descriptions, so reuse is
 * fine.
 */
const chevron = <ChevronRight sx={{ color: RED, mr: '5px' }} />;

/**
 * The observer tracks the keyword and both switches as they are read here. Typing therefore
 * redraws this panel and leaves Results alone, while a switch changes both.
 */
const FilterPanel = observer(function FilterPanel({
  state,
}: {
  state: MenuDrawerFilterRouteState;
}) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const hint = { ...subhead, color: HINT };
  const lightHint = { ...subhead, color: LIGHT_HINT };
  // The column is as high as the drawer and hides its overflow. The flex: 1 spacer pushes APPLY to
  // the foot while there is spare height; what does not fit is clipped and cannot be scrolled to,
  // so an added group has to fit.
  return (
    <DrawerPanel width={250} background={GREY_5} elevation={0} aria-label="Filter panel">
      <div style={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {/* The title row and its close icon do nothing: the panel closes by back or the scrim. */}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 56,
            padding: '0 15px',
            background: WHITE,
          }}
        >
          <span style={{ ...MyText.title(theme), fontWeight: 500, color: RED, flex: 1 }}>
            Filter
          </span>
          <CloseIcon sx={{ color: RED }} />
        </div>
        <Group label="Keyword">
          <InputBase
            value={state.keywordController.text}
            onChange={(e) => state.setKeyword(e.target.value)}
            inputProps={{ 'aria-label': 'Keyword' }}
            sx={{ ...subhead, width: '100%', height: 45, px: '15px' }}
          />
        </Group>
        <Group label="Variant">
          <BoxRow end={chevron}>
            <span style={hint}>Select variant</span>
          </BoxRow>
        </Group>
        <Group label="Location, city & area">
          <BoxRow end={chevron}>
            <span style={hint}>Select location</span>
          </BoxRow>
          <Divider />
          <BoxRow end={chevron}>
            <span style={lightHint}>Select city</span>
          </BoxRow>
          <Divider />
          <BoxRow end={chevron}>
            <span style={lightHint}>Select area</span>
          </BoxRow>
        </Group>
        <Group label="Event">
          <BoxRow
            end={
              <TileSwitch
                checked={state.promoEnabled}
                onChange={(value) => state.setPromoEnabled(value)}
                label="Promo"
                activeColor={RED}
                inactiveThumbColor={grey[500]}
              />
            }
          >
            <span style={hint}>Promo</span>
          </BoxRow>
          <Divider />
          <BoxRow
            end={
              <TileSwitch
                checked={state.agencyEnabled}
                onChange={(value) => state.setAgencyEnabled(value)}
                label="Agency"
                activeColor={RED}
                inactiveThumbColor={grey[500]}
              />
            }
          >
            <span style={hint}>Agency</span>
          </BoxRow>
        </Group>
        <div style={{ flex: 1 }} />
        {/* Applies nothing: the panel's controls only hold their values. */}
        <ButtonBase sx={{ width: '100%', height: 50, flex: 'none', background: RED }}>
          <span style={{ ...subhead, fontWeight: 500, color: WHITE }}>APPLY</span>
        </ButtonBase>
      </div>
    </DrawerPanel>
  );
});

/**
 * A separate observer, so that a new list redraws this part without the Scaffold around it. It
 * must read state.results during its own render for MobX to track it.
 */
const Results = observer(function Results({ state }: { state: MenuDrawerFilterRouteState }) {
  return (
    <ListNewsLightHrzntlAdapter
      items={state.results}
      onItemClick={(index, item) => state.onItemClick(index, item)}
      widgetView
    />
  );
});

export function MenuDrawerFilterRoute() {
  const nav = useNavigator();
  // By the first frame React has attached the Scaffold to the ref, which the delayed opening
  // needs.
  const state = useScreenState(() => new MenuDrawerFilterRouteState(), { start: 'firstFrame' });
  const { _scaffoldCtx } = state;
  // The handlers are arrow functions because makeAutoObservable does not bind methods; a bare
  // state.openFilter would lose its `this`.
  return (
    <Scaffold
      ref={_scaffoldCtx}
      backgroundColor={WHITE}
      endDrawer={<FilterPanel state={state} />}
      appBar={
        <DrawerAppBar
          title="Search Result"
          background={RED}
          titleSpacing={0}
          leading={
            <BarIconButton label="back" onClick={() => popScreen(nav)}>
              <ArrowBack />
            </BarIconButton>
          }
          actions={
            <BarIconButton label="sort" onClick={() => state.openFilter()}>
              <Sort />
            </BarIconButton>
          }
        />
      }
    >
      <Results state={state} />
    </Scaffold>
  );
}
