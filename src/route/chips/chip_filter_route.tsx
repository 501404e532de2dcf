/*
 * Shows two groups of filter chips where every tap flips one chip and leaves the rest alone. The
 * state class holds fixed labels, an index list and one observable flag per chip for each group. A
 * wrap component walks the indices, takes label and flag at the same place, and hands both to a
 * toggle chip. A tap travels back as the index to the state, which inverts that flag, and the chip
 * observing it redraws.
 */
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLUE_200, blueGrey, grey, GREY_10, GREY_20 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ChipBar } from './parts/chip_bar';
import { chipFlags, invert } from './parts/chip_selection';
import { ToggleChip, type ChipLook } from './parts/toggle_chip';

/** Two groups of chips, each chip on or off by itself. */
export class ChipFilterRouteState {
  readonly amenityLabels = [
    'Elevator',
    'Washer / Dryer',
    'Fireplace',
    'Wheelchair access',
    'Dog OK',
    'Cat OK',
  ];
  /**
   * Each index picks both a label and a flag, so labels, indices and flag count must stay in step:
   * six labels, 0 to 5, six flags. An index without a flag would hand the chip `undefined`, and
   * its `selected.get()` would throw.
   */
  readonly amenityIndices = [0, 1, 2, 3, 4, 5];
  readonly amenitySelection = chipFlags(6);
  readonly facilityLabels = [
    'WiFi',
    'Swimming Pool',
    'Rooftop',
    'Bathtub',
    'Parking',
    'Fitness Center',
    'Balcony',
    'Restaurant',
    'Hot Water',
  ];
  readonly facilityIndices = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  readonly facilitySelection = chipFlags(9);

  toggleAmenity(i: number): void {
    invert(this.amenitySelection, i);
  }

  toggleFacility(i: number): void {
    invert(this.facilitySelection, i);
  }
}

const LABEL = blueGrey[800];
const AMENITY_LOOK: ChipLook = {
  background: grey[100],
  border: { width: 1.2, color: GREY_20 },
  color: LABEL,
  inset: 10,
  tick: { insetOn: 5 },
  tall: true,
};
const FACILITY_LOOK: ChipLook = {
  background: GREY_10,
  backgroundOn: BLUE_200,
  color: LABEL,
  inset: 10,
  tick: { insetOn: 5 },
  tall: true,
};

/** Between chips on a line, and between lines (negative: lines close up). */
const SPACING = 10;
/**
 * Chips on neighbouring lines end up 8 + 8 - 10 = 6 px apart: the lower band of one, the upper
 * band of the next, less this overlap. Below -16 the chips themselves would overlap.
 */
const RUN_SPACING = -10;
/**
 * The transparent band above and below each chip, the room the toolkit keeps for a tap. The
 * negative run spacing eats into these bands, never into the chips.
 */
const TAP_BAND = 8;

interface ChipWrapProps {
  labels: string[];
  indices: number[];
  selection: IObservableValue<boolean>[];
  onTap: (i: number) => void;
  look: ChipLook;
}

/**
 * Passes the flag object itself, not its value. Reading `selection[i].get()` here would gain
 * nothing, since this component is no observer and would not redraw on a change.
 */
function ChipWrap({ labels, indices, selection, onTap, look }: ChipWrapProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: SPACING }} data-chip-wrap>
      {indices.map((i) => (
        <div key={i} style={{ padding: `${TAP_BAND}px 0`, marginBottom: RUN_SPACING }}>
          <ToggleChip
            label={labels[i]}
            selected={selection[i]}
            onTap={() => onTap(i)}
            look={look}
          />
        </div>
      ))}
    </div>
  );
}

/** Amenities and facilities to filter by, any number of each. */
export function ChipFilterRoute() {
  // The route needs no observer: it reads plain fields of the state and leaves the flags to the
  // chips.
  const state = useScreenState(() => new ChipFilterRouteState());
  const theme = useTheme();
  const heading = { ...MyText.subhead(theme), color: LABEL, fontWeight: 500, margin: '15px 0 5px' };
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={<ChipBar title="Filter result" leading="close" />}
    >
      <div style={{ padding: '0 15px 25px' }}>
        <h2 style={heading}>Amenities</h2>
        <ChipWrap
          labels={state.amenityLabels}
          indices={state.amenityIndices}
          selection={state.amenitySelection}
          onTap={(i) => state.toggleAmenity(i)}
          look={AMENITY_LOOK}
        />
        <h2 style={{ ...heading, marginTop: 25 }}>Facilities</h2>
        <ChipWrap
          labels={state.facilityLabels}
          indices={state.facilityIndices}
          selection={state.facilitySelection}
          onTap={(i) => state.toggleFacility(i)}
          look={FACILITY_LOOK}
        />
      </div>
    </Scaffold>
  );
}
