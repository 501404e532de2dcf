/*
 * Builds a backdrop screen with TV filters on its back layer and a list of people under month
 * headers in front. The state adds its own filter values to the inherited order and controller,
 * and is handed both to the shared screen frame and to `Filters`. A tap on a screen size goes
 * through `setScreenSize`, and the `observer` wrapper then redraws the filters without rendering
 * the route or its list again.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { useScreenState } from '../../platform/base/lifetime';
import { MyToast } from '../../utils/my_toast';
import { GroupHeading, LayerDivider, RadioRow } from './parts/backdrop_parts';
import {
  CheckRows,
  FilterBackdropScreen,
  FilterBackdropState,
  OrderGroup,
} from './parts/filter_backdrop_screen';
import { WHITE } from '../../widget/colors';

const SCREEN_SIZES = [
  'TVs under 32 inch',
  'TVs up to 32 inch',
  'TVs up to 39-50 inch',
  'TVs up to 55 inch or larger',
];
/**
 * Feeds both the scaffold's `headerHeight` and the bottom padding of the filters, so the two stay
 * equal when it changes.
 */
const HEADER_HEIGHT = 55;

class BackdropFilterState extends FilterBackdropState {
  /** Three shuffled runs of the sample people under month headers. */
  readonly items: People[];
  smartTv = false;
  flatTv = true;
  ultraHdTv = true;
  curvedTv = false;
  oledTv = false;
  ledTv = true;
  homeTheaterTv = true;
  androidTv = false;
  /**
   * Has to equal an entry of `SCREEN_SIZES` letter for letter, because `RadioRow` compares the
   * strings. This value matches the second entry, so that row starts selected; a value without a
   * match would leave no row selected.
   */
  screenSize = 'TVs up to 32 inch';

  constructor() {
    super();
    const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
    // The callback wraps a month in a `People`, so headers and persons fit in one array.
    this.items = insertMonthHeaders(people, (month) => People.header(month));
    // Covers this class's own fields only; the base constructor has already registered `order`.
    // `items` is left out because it is never reassigned.
    makeObservable(this, {
      smartTv: observable,
      flatTv: observable,
      ultraHdTv: observable,
      curvedTv: observable,
      oledTv: observable,
      ledTv: observable,
      homeTheaterTv: observable,
      androidTv: observable,
      screenSize: observable,
      setScreenSize: action,
    });
  }

  setScreenSize(value: string): void {
    this.screenSize = value;
  }
}

const Filters = observer(function Filters({ state }: { state: BackdropFilterState }) {
  // Reading the flags here, while the observer renders, is what subscribes `Filters` to them.
  // `CheckRows` gets plain booleans and tracks nothing itself.
  const checks: [string, boolean][] = [
    ['Smart TV', state.smartTv],
    ['Flat TV', state.flatTv],
    ['4K Ultra HD TV', state.ultraHdTv],
    ['Curved TV', state.curvedTv],
    ['OLED TV', state.oledTv],
    ['LED TV', state.ledTv],
    ['Home Theater TV', state.homeTheaterTv],
    ['Android TV', state.androidTv],
  ];
  return (
    // Room at the end, so that the last rows scroll clear of the front layer's header.
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: HEADER_HEIGHT }}>
      <CheckRows checks={checks} />
      <LayerDivider />
      <GroupHeading>Screen Size</GroupHeading>
      <div role="radiogroup" aria-label="Screen Size">
        {SCREEN_SIZES.map((size) => (
          <RadioRow
            key={size}
            label={size}
            group={state.screenSize}
            onChanged={(v) => state.setScreenSize(v)}
          />
        ))}
      </div>
      <LayerDivider />
      <GroupHeading>Order by</GroupHeading>
      <OrderGroup state={state} />
    </div>
  );
});

export function BackdropFilterRoute() {
  const state = useScreenState(() => new BackdropFilterState(), { start: 'firstFrame' });
  // A person without a name gives an empty toast text.
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '');
  return (
    <FilterBackdropScreen
      state={state}
      title="Filter result"
      titleStyle="subhead"
      filters={<Filters state={state} />}
      frontLayer={
        <div style={{ height: '100%', background: WHITE }}>
          {new ListSectionedAdapter(state.items, onItemClick).getView()}
        </div>
      }
      headerHeight={HEADER_HEIGHT}
    />
  );
}
