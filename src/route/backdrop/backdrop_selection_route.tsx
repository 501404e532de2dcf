import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../platform/scaffold/backdrop_scaffold';
import { MyText } from '../../widget/my_text';
import {
  BackdropRouteState,
  BarTitle,
  CheckRow,
  DEEP_PURPLE,
  LayerDivider,
  RadioRow,
  useBackdropRouteState,
} from './parts/backdrop_parts';

const ORDERS = ['Popular', 'New Arrival', 'Featured'];

class BackdropSelectionState extends BackdropRouteState {
  shoes = false;
  dresses = true;
  shirt = false;
  accessories = false;
  order = 'New Arrival';

  constructor() {
    super(700);
    makeObservable(this, {
      shoes: observable,
      dresses: observable,
      shirt: observable,
      accessories: observable,
      order: observable,
      setOrder: action,
    });
  }

  setOrder(value: string): void {
    this.order = value;
  }
}

const Filters = observer(function Filters({ state }: { state: BackdropSelectionState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CheckRow label="Shoes" checked={state.shoes} />
      <CheckRow label="Dresses" checked={state.dresses} />
      <CheckRow label="Shirt" checked={state.shirt} />
      <CheckRow label="Accessories" checked={state.accessories} />
      <LayerDivider />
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

/** One placeholder row: an avatar and three lines of text yet to come. */
function SkeletonRow({ color, bars }: { color: string; bars: number[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 50, height: 50, borderRadius: 25, background: color, flex: 'none' }} />
      <div style={{ width: 15, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 2 }}>
        {bars.map((width, i) => (
          <div key={i} style={{ width, height: 10, background: color }} />
        ))}
      </div>
    </div>
  );
}

export function BackdropSelectionRoute() {
  const state = useBackdropRouteState(() => new BackdropSelectionState());
  const theme = useTheme();

  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE}
          automaticallyImplyLeading={false}
          title={
            <BarTitle style={{ ...MyText.title(theme), color: '#FFFFFF', fontWeight: 500 }}>
              Selection control
            </BarTitle>
          }
          actions={<BackdropToggleButton />}
        />
      }
      backLayer={state.backLayer(() => (
        <Filters state={state} />
      ))}
      frontLayer={
        <div
          aria-hidden="true"
          style={{
            height: '100%',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: 220, display: 'flex', flexDirection: 'column', gap: 25 }}>
            <SkeletonRow color="#BDBDBD" bars={[80, 145, 40]} />
            <SkeletonRow color="#E0E0E0" bars={[100, 145, 40]} />
          </div>
        </div>
      }
      frontLayerBorderRadius={8}
      headerHeight={300}
      backLayerBackgroundColor={DEEP_PURPLE}
      backgroundColor={DEEP_PURPLE}
    />
  );
}
