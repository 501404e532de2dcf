import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../platform/scaffold/backdrop_scaffold';
import { MyToast } from '../../utils/my_toast';
import { MyText } from '../../widget/my_text';
import {
  BackdropRouteState,
  BarTitle,
  CheckRow,
  DEEP_PURPLE,
  GroupHeading,
  LayerDivider,
  RadioRow,
  useBackdropRouteState,
} from './parts/backdrop_parts';

const SCREEN_SIZES = [
  'TVs under 32 inch',
  'TVs up to 32 inch',
  'TVs up to 39-50 inch',
  'TVs up to 55 inch or larger',
];
const ORDERS = ['Popular', 'New Arrival', 'Featured'];
const HEADER_HEIGHT = 55;

class BackdropFilterState extends BackdropRouteState {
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
  screenSize = 'TVs up to 32 inch';
  order = 'New Arrival';

  constructor() {
    super(700);
    const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
    this.items = insertMonthHeaders(people, (month) => People.header(month));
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
      order: observable,
      setScreenSize: action,
      setOrder: action,
    });
  }

  setScreenSize(value: string): void {
    this.screenSize = value;
  }

  setOrder(value: string): void {
    this.order = value;
  }
}

const Filters = observer(function Filters({ state }: { state: BackdropFilterState }) {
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
      {checks.map(([label, checked]) => (
        <CheckRow key={label} label={label} checked={checked} />
      ))}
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
      <div role="radiogroup" aria-label="Order by">
        {ORDERS.map((order) => (
          <RadioRow
            key={order}
            label={order}
            group={state.order}
            onChanged={(v) => state.setOrder(v)}
          />
        ))}
      </div>
    </div>
  );
});

export function BackdropFilterRoute() {
  const state = useBackdropRouteState(() => new BackdropFilterState());
  const theme = useTheme();
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '');

  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE}
          automaticallyImplyLeading={false}
          title={
            <BarTitle style={{ ...MyText.subhead(theme), color: '#FFFFFF', fontWeight: 500 }}>
              Filter result
            </BarTitle>
          }
          actions={<BackdropToggleButton />}
        />
      }
      backLayer={state.backLayer(() => (
        <Filters state={state} />
      ))}
      frontLayer={
        <div style={{ height: '100%', background: '#FFFFFF' }}>
          {new ListSectionedAdapter(state.items, onItemClick).getView()}
        </div>
      }
      frontLayerBorderRadius={8}
      headerHeight={HEADER_HEIGHT}
      backLayerBackgroundColor={DEEP_PURPLE}
      backgroundColor={DEEP_PURPLE}
    />
  );
}
