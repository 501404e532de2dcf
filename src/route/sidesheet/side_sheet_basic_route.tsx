/*
 * Shows a list of people under month headers, with a side sheet of filter controls that slides in
 * from the end. One MobX state object holds both the list's adapter and the sheet's values; the
 * controls write through its methods, and the sheet, being an observer, redraws from what changed.
 * The chosen values stay inside the sheet: nothing here filters or sorts the list by them. The
 * sheet opens by itself after a delay, or from the filter button, both through the scaffold ref
 * kept in the state.
 */
import type { CSSProperties } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Input from '@mui/material/Input';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import FilterAlt from '@mui/icons-material/FilterAlt';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { People } from '../../model/people';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, GREY_10, GREY_60, PINK_300, WHITE } from '../../widget/colors';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { MyText } from '../../widget/my_text';
import { MyToast } from '../../utils/my_toast';
import { popScreen } from '../../utils/shared_handlers';
import {
  END_DRAWER_OPEN_DELAY_MS,
  newScaffoldKey,
  scheduleDrawerOpening,
} from '../../widget/drawer_mechanics';

/**
 * Matched by position with checkValues in the state: label 0, "Event", shows checkValues[0].
 * Adding or moving a label means doing the same there. The labels are also React keys, so they
 * must differ.
 */
const checkLabels = ['Event', 'Personal', 'Reminder', 'Work'];

/** An underline of the format field. */
interface UnderlineBorder {
  color: string;
  width: number;
  /** Top corners rounded by 4, bottom corners square. */
  borderRadius: string;
}

/**
 * 45 people (three shuffled groups of 15) with a month header before every fifth record, for
 * as long as the header count stays below the growing length divided by 6: 9 headers, 54 rows.
 */
function peopleWithMonthHeaders(): People[] {
  const items = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  const months = Dummy.getStringsMonth();
  // The position 5 * i already counts the headers put in before, so four people stand between two
  // headers, and the last header, at row 40, is followed by the remaining 13. The limit is worked
  // out again on each pass: at i = 8 there are 53 rows and 8 is below 8.83, while at i = 9 there
  // are 54 and 9 is not below 9. The months list therefore has to hold at least nine names.
  for (let i = 0; i < items.length / 6; i++) items.splice(5 * i, 0, People.header(months[i]));
  return items;
}

/**
 * Field order matters here, since initialisers run from top to bottom: fieldBorderFocused copies
 * fieldBorder, and adapter is built from items, so each source has to stay above its user.
 */
class SideSheetBasicRouteState {
  /** The screen's page, whose end drawer is the side sheet. */
  readonly _scaffoldCtx = newScaffoldKey();
  readonly fieldTextStyle: CSSProperties = { color: PINK_300, fontSize: 16, lineHeight: 1.4 };
  readonly fieldBorder: UnderlineBorder = {
    color: PINK_300,
    width: 1,
    borderRadius: '4px 4px 0 0',
  };
  /**
   * Same colour and corners as the resting border, with only the width raised from 1 to 2.
   */
  readonly fieldBorderFocused: UnderlineBorder = { ...this.fieldBorder, width: 2 };
  rangeValue = 0.3;
  /** Made once per opening: the list keeps its order through every change. */
  readonly items: People[] = peopleWithMonthHeaders();
  /**
   * The arrow function keeps "this" bound to the state and looks up onItemClick only when a row is
   * clicked.
   */
  readonly adapter = new ListSectionedAdapter(this.items, (index, person) =>
    this.onItemClick(index, person),
  );
  /** Whether "Event", "Personal", "Reminder" and "Work" are ticked. */
  readonly checkValues: boolean[] = [false, true, true, false];
  /**
   * Compared by text with each entry of orderByOptions to find the ticked radio button, so it must
   * equal one of them exactly or none is ticked.
   */
  orderBy = 'Last opened';
  readonly orderByOptions = ['Date created', 'Last opened', 'Last modified', 'Owner', 'Name'];
  /**
   * An object with a text property rather than a bare string. MobX makes it observable in depth,
   * so setting text alone redraws the field, and readonly only bars replacing the object.
   */
  readonly formatController = { text: 'All' };
  private readonly timers = new ScreenTimers();

  constructor() {
    // Entries marked false stay plain: the ref, the styles, the adapter, the timers and the lists
    // that never change. What remains, namely rangeValue, checkValues, orderBy and
    // formatController, becomes observable, and the methods become actions. The private timers
    // field has to be named in the type argument, because TypeScript leaves private members out of
    // the keys it accepts.
    makeAutoObservable<this, 'timers'>(this, {
      _scaffoldCtx: false,
      fieldTextStyle: false,
      fieldBorder: false,
      fieldBorderFocused: false,
      items: false,
      adapter: false,
      orderByOptions: false,
      timers: false,
    });
  }

  /** After the first frame: the side sheet slides in once the delay has passed. */
  start(): void {
    // The wait is handed this screen's own timers, the same object that dispose() shuts down when
    // the screen ends.
    scheduleDrawerOpening(this.timers, this._scaffoldCtx, {
      side: 'end',
      delayMs: END_DRAWER_OPEN_DELAY_MS,
    });
  }

  openSideSheet(): void {
    // The ref is empty until the scaffold is mounted, and then the call does nothing.
    this._scaffoldCtx.current?.openEndDrawer();
  }

  /**
   * Stores the value unchecked; the slider's own limits keep it between 0 and 1 in steps of 0.001.
   * The cast to number at the call holds because the slider is given a single value, and Material
   * UI reports an array only for a slider with several thumbs.
   */
  setValue1(value: number): void {
    this.rangeValue = value;
  }

  toggleCheck(index: number): void {
    // Changes the observable array in place, which is enough for the sheet to redraw. With the
    // starting values, toggleCheck(0) turns "Event" from false to true and leaves the other three
    // alone.
    this.checkValues[index] = !this.checkValues[index];
  }

  setOrderBy(option: string): void {
    this.orderBy = option;
  }

  setFormat(text: string): void {
    this.formatController.text = text;
  }

  onItemClick(_index: number, person: People): void {
    // A record without a name gives an empty text instead of the word "undefined".
    MyToast.show(person.name ?? '');
  }

  dispose(): void {
    this.timers.dispose();
  }
}

/**
 * Wrapped in observer because it reads the state's changing values while rendering; without that,
 * ticks, text and slider would stay at their first values. The inputs are controlled, so each edit
 * goes through a state method and comes back as a new value.
 */
const SideSheet = observer(function SideSheet({ state }: { state: SideSheetBasicRouteState }) {
  const theme = useTheme();
  // The colour follows the spread so that it wins over the one in the theme's text style.
  const header = { ...MyText.subhead(theme), color: GREY_60 };
  // Builds a CSS border value: a width of 2 gives "2px solid" and then the colour. The resting and
  // the focused line of the format field both go through it.
  const underline = (border: UnderlineBorder) => `${border.width}px solid ${border.color}`;
  return (
    <DrawerPanel aria-label="Side sheet">
      <div style={{ padding: '40px 5px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...header, padding: 15 }}>Label</div>
        {checkLabels.map((label, i) => (
          // The row toggles; the box itself only shows the value.
          <div
            key={label}
            onClick={() => state.toggleCheck(i)}
            style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <Checkbox
              checked={state.checkValues[i]}
              onChange={() => {}}
              onClick={(e) => e.stopPropagation()}
              color="secondary"
              slotProps={{ input: { 'aria-label': label } }}
            />
            <span style={MyText.body1(theme)}>{label}</span>
          </div>
        ))}
        <div style={{ ...header, padding: 15 }}>Format</div>
        <div style={{ background: GREY_10, padding: '0 10px', margin: '0 15px' }}>
          <Input
            value={state.formatController.text}
            onChange={(e) => state.setFormat(e.target.value)}
            inputProps={{ 'aria-label': 'Format' }}
            endAdornment={<ArrowDropDown sx={{ color: GREY_60 }} />}
            fullWidth
            sx={{
              ...state.fieldTextStyle,
              borderRadius: state.fieldBorder.borderRadius,
              caretColor: PINK_300,
              '&:before, &:hover:not(.Mui-disabled, .Mui-error):before': {
                borderBottom: underline(state.fieldBorder),
              },
              '&:after': { borderBottom: underline(state.fieldBorderFocused) },
            }}
          />
        </div>
        <div style={{ ...header, padding: '25px 15px' }}>Range</div>
        <div style={{ height: 10, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <Slider
            min={0}
            max={1}
            step={0.001}
            value={state.rangeValue}
            onChange={(_, value) => state.setValue1(value as number)}
            aria-label="Range"
            sx={{
              color: ACCENT,
              height: 2,
              py: '4px',
              '& .MuiSlider-rail': { opacity: 0.24 },
              '& .MuiSlider-thumb': {
                width: 12,
                height: 12,
                boxShadow: 'none',
                '&.Mui-active': { boxShadow: theme.shadows[6] },
              },
            }}
          />
        </div>
        <div style={{ ...header, padding: '30px 0 15px 15px' }}>Order By</div>
        <div role="radiogroup" aria-label="Order By" style={{ padding: '0 5px' }}>
          {state.orderByOptions.map((option) => (
            <FormControlLabel
              key={option}
              label={option}
              checked={option === state.orderBy}
              onChange={() => state.setOrderBy(option)}
              control={<Radio color="secondary" />}
              // A dense list row: 48 high, its title at 13 px.
              sx={{
                display: 'flex',
                m: 0,
                height: 48,
                '& .MuiFormControlLabel-label': { fontSize: 13, fontWeight: 400 },
              }}
            />
          ))}
        </div>
      </div>
    </DrawerPanel>
  );
});

/**
 * Not an observer, and it needn't be: what it reads from the state, the ref and the adapter, is
 * excluded from observation. Changing a filter therefore redraws the sheet without redrawing the
 * page or its list.
 */
export function SideSheetBasicRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new SideSheetBasicRouteState(), { start: 'firstFrame' });
  const { _scaffoldCtx } = state;
  return (
    <Scaffold
      ref={_scaffoldCtx}
      backgroundColor={WHITE}
      endDrawer={<SideSheet state={state} />}
      appBar={
        <DrawerAppBar
          title="Inbox"
          background={WHITE}
          iconColor={GREY_60}
          titleSpacing={0}
          leading={
            <BarIconButton label="menu" onClick={() => popScreen(nav)}>
              <MenuIcon />
            </BarIconButton>
          }
          actions={
            <>
              <BarIconButton label="search">
                <Search />
              </BarIconButton>
              <BarIconButton label="filter" onClick={() => state.openSideSheet()}>
                <FilterAlt />
              </BarIconButton>
            </>
          }
        />
      }
    >
      {state.adapter.getView()}
    </Scaffold>
  );
}
