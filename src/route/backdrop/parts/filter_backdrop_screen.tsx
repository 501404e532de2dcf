import type { ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../../platform/scaffold/backdrop_scaffold';
import { DEEP_PURPLE_A700, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { BackdropRouteState, BarTitle, CheckRow, RadioRow } from './backdrop_parts';

const ORDERS = ['Popular', 'New Arrival', 'Featured'];

/** The state of the filter backdrops: the order the back layer's last group picks. */
export class FilterBackdropState extends BackdropRouteState {
  order = 'New Arrival';

  constructor() {
    super(700);
    makeObservable(this, { order: observable, setOrder: action });
  }

  setOrder(value: string): void {
    this.order = value;
  }
}

/** Check rows that show their values; a tap changes nothing. */
export function CheckRows({ checks }: { checks: [label: string, checked: boolean][] }) {
  return checks.map(([label, checked]) => <CheckRow key={label} label={label} checked={checked} />);
}

/** The radio group that picks the order. */
export const OrderGroup = observer(function OrderGroup({ state }: { state: FilterBackdropState }) {
  return (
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
  );
});

interface FilterBackdropScreenProps {
  state: FilterBackdropState;
  title: string;
  /** The title's type style. */
  titleStyle: 'subhead' | 'title';
  /** The filters on the back layer. */
  filters: ReactNode;
  /** What the front layer shows. */
  frontLayer: ReactNode;
  /** How much of the front layer stays showing while the filters are revealed, in px. */
  headerHeight: number;
}

/** A deep purple backdrop whose back layer holds filters over a white front layer. */
export function FilterBackdropScreen({
  state,
  title,
  titleStyle,
  filters,
  frontLayer,
  headerHeight,
}: FilterBackdropScreenProps) {
  const theme = useTheme();
  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE_A700}
          automaticallyImplyLeading={false}
          title={
            <BarTitle style={{ ...MyText[titleStyle](theme), color: WHITE, fontWeight: 500 }}>
              {title}
            </BarTitle>
          }
          actions={<BackdropToggleButton />}
        />
      }
      backLayer={state.backLayer(() => filters)}
      frontLayer={frontLayer}
      frontLayerBorderRadius={8}
      headerHeight={headerHeight}
      backLayerBackgroundColor={DEEP_PURPLE_A700}
      backgroundColor={DEEP_PURPLE_A700}
    />
  );
}
