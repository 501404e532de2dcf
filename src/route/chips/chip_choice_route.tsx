/*
 * Shows a product card with a row of chips for choosing a type. The state keeps labels, indices
 * and flags side by side, joined by position; the component draws one chip per index and sends a
 * tap back as that index. The button at the bottom does not read the choice.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { useScreenState } from '../../platform/base/lifetime';
import { emptyHandler } from '../../utils/shared_handlers';
import { blueGrey, GREY_40, GREY_5, GREY_10, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PhotoCardScreen } from './parts/photo_card_screen';
import { chipFlags, selectOne } from './parts/chip_selection';
import { ToggleChip, type ChipLook } from './parts/toggle_chip';

/** The four product types, at most one chosen. */
export class ChipChoiceRouteState {
  /**
   * Position links a label to its flag: "Medium" is at 2, so its chip reads `selection[2]`.
   */
  readonly typeLabels = ['Extra Soft', 'Soft', 'Medium', 'Hard'];
  /**
   * The chips are drawn from this list, so a label added above without its index here would not
   * appear.
   */
  readonly indices = [0, 1, 2, 3];
  /**
   * The count must match the labels and indices. `readonly` fixes the list itself, not the flags
   * in it.
   */
  readonly selection = chipFlags(4);

  select(i: number): void {
    // The result is not used, so the choice has to be made in place on this list.
    selectOne(this.selection, i);
  }
}

/**
 * The two backgrounds are what sets a chosen chip apart in this look; there is one text colour for
 * both cases.
 */
const TYPE_LOOK: ChipLook = {
  background: GREY_5,
  backgroundOn: GREY_10,
  color: GREY_60,
  fontWeight: 500,
  inset: 12,
};

/** A product card whose four type chips allow one choice. */
export function ChipChoiceRoute() {
  // Passed as a factory, so the state is made for the screen and not by the caller.
  const state = useScreenState(() => new ChipChoiceRouteState());
  const theme = useTheme();
  // Shared by the product name, the price and the "Select Type" heading, so they change together.
  const dark = blueGrey[800];
  // `pre-wrap` keeps line breaks in the sample paragraph that HTML would otherwise collapse. Text
  // styles are spread first so that the colours and margins after them win.
  return (
    <PhotoCardScreen title="Product" image="image_20.jpg" radius={4}>
      <div style={{ padding: 15 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ ...MyText.headline(theme), color: dark }}>Toothbrush</span>
          <span style={{ ...MyText.headline(theme), color: dark }}>$ 6.5</span>
        </div>
        <p
          style={{
            ...MyText.subhead(theme),
            color: GREY_40,
            margin: '10px 0',
            whiteSpace: 'pre-wrap',
          }}
        >
          {SAMPLE_PARAGRAPH}
        </p>
        <Divider />
        <div style={{ ...MyText.subtitle(theme), color: dark, margin: '15px 0 10px' }}>
          Select Type
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {state.indices.map((i) => (
            <ToggleChip
              key={i}
              label={state.typeLabels[i]}
              selected={state.selection[i]}
              onTap={() => state.select(i)}
              look={TYPE_LOOK}
            />
          ))}
        </div>
        <Button
          variant="contained"
          fullWidth
          onClick={emptyHandler}
          sx={{
            ...MyText.body2(theme),
            mt: '15px',
            height: 40,
            color: WHITE,
            backgroundColor: PRIMARY,
          }}
        >
          ADD TO CART
        </Button>
      </div>
    </PhotoCardScreen>
  );
}
