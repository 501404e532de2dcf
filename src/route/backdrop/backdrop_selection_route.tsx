/*
 * Draws a backdrop with clothing filters and the shared order choice on the back layer, over a
 * motionless skeleton in front. The state adds its flags to the inherited `order`, and
 * `FilterBackdropScreen` lays out both layers and slides them with that state's controller. Taps
 * on the check rows leave the flags as they are, while the order rows write to `order`.
 */
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { LayerDivider } from './parts/backdrop_parts';
import {
  CheckRows,
  FilterBackdropScreen,
  FilterBackdropState,
  OrderGroup,
} from './parts/filter_backdrop_screen';
import { grey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';

class BackdropSelectionState extends FilterBackdropState {
  shoes = false;
  dresses = true;
  shirt = false;
  accessories = false;

  constructor() {
    super();
    // Runs after `super()`, which has registered `order` and `setOrder`; only the fields declared
    // here belong in this call.
    makeObservable(this, {
      shoes: observable,
      dresses: observable,
      shirt: observable,
      accessories: observable,
    });
  }
}

const Filters = observer(function Filters({ state }: { state: BackdropSelectionState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CheckRows
        checks={[
          ['Shoes', state.shoes],
          ['Dresses', state.dresses],
          ['Shirt', state.shirt],
          ['Accessories', state.accessories],
        ]}
      />
      <LayerDivider />
      <OrderGroup state={state} />
    </div>
  );
});

/** One placeholder row: an avatar and three lines of text yet to come. */
function SkeletonRow({ color, bars }: { color: string; bars: number[] }) {
  // Each number in `bars` gives one bar of that width in px. The longest row takes 50 + 15 + 145 =
  // 210 px, which fits the 220 px column of the placeholder. The index can serve as key because
  // the bars never change order.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 50, height: 50, borderRadius: 25, background: color, flex: 'none' }} />
      <Gap width={15} rigid />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 2 }}>
        {bars.map((width, i) => (
          <div key={i} style={{ width, height: 10, background: color }} />
        ))}
      </div>
    </div>
  );
}

/**
 * Depends on no props or state, so one element is made at load and reused by every render.
 * `aria-hidden` keeps the empty shapes from screen readers.
 */
const placeholder = (
  <div
    aria-hidden="true"
    style={{
      height: '100%',
      background: WHITE,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <div style={{ width: 220, display: 'flex', flexDirection: 'column', gap: 25 }}>
      <SkeletonRow color={grey[400]} bars={[80, 145, 40]} />
      <SkeletonRow color={grey[300]} bars={[100, 145, 40]} />
    </div>
  </div>
);

export function BackdropSelectionRoute() {
  const state = useScreenState(() => new BackdropSelectionState(), { start: 'firstFrame' });
  return (
    <FilterBackdropScreen
      state={state}
      title="Selection control"
      titleStyle="title"
      filters={<Filters state={state} />}
      frontLayer={placeholder}
      headerHeight={300}
    />
  );
}
