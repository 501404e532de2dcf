/*
 * Lays out three chip groups that share one component and differ in labels, look and tap rule. The
 * first group inverts the tapped flag, while the other two clear their group and set the tapped
 * one. Each group has its own flag array, which is what keeps them independent even where two of
 * them show the same labels. The chips read the flags themselves, so a tap does not redraw the
 * page.
 */
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  BLUE,
  BLUE_200,
  blueGrey,
  grey,
  GREY_10,
  GREY_20,
  GREY_40,
  PRIMARY_DARK,
} from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { MyText } from '../../widget/my_text';
import { chipFlags, invert, selectOne } from './parts/chip_selection';
import { ToggleChip, type ChipLook } from './parts/toggle_chip';

/** Genres (any number), categories (one) and an outlined copy of the categories (one of its own). */
export class ChipGroupRouteState {
  readonly genreLabels = [
    'Soul',
    'Gospel',
    'Punk rock',
    'Electronic',
    'Hip-hop',
    'Alternative',
    'Reggae',
    'Jazz',
    'Instrument',
    'Country',
    'Hard rock',
    'Folk',
    'Acoustic',
    'EDM',
  ];
  /**
   * Field initialisers run from top to bottom, so the labels must be declared above this line. The
   * result is 0 to 13 for the fourteen labels.
   */
  readonly genreIndices = this.genreLabels.map((_, i) => i);
  /**
   * The count is written by hand and must match the labels: a fifteenth label would get index 14
   * from the line above but no flag, and its chip would throw when reading it.
   */
  readonly genreSelection = chipFlags(14);
  readonly categoryLabels = ['Retro', 'New Release', 'Top Hits', 'Featured', 'Indie', 'Memories'];
  readonly categoryIndices = this.categoryLabels.map((_, i) => i);
  readonly categorySelection = chipFlags(6);
  /**
   * The outlined group borrows the category labels and indices but not the flags, so picking
   * 'Indie' in one leaves the other as it was. Six flags here too, one per category label.
   */
  readonly outlineSelection = chipFlags(6);

  toggleGenre(i: number): void {
    invert(this.genreSelection, i);
  }

  /**
   * The group starts with nothing chosen. After the first tap exactly one chip is on, and tapping
   * that chip again keeps it on, so the group can't be emptied by tapping.
   */
  selectCategory(i: number): void {
    selectOne(this.categorySelection, i);
  }

  selectOutline(i: number): void {
    selectOne(this.outlineSelection, i);
  }
}

/**
 * With no `tick` in the look, the label inset stays the same off and on and no icon is added. A
 * tap therefore changes colours but not the chip's width, and the lines don't wrap anew.
 */
const FILLED = {
  background: GREY_10,
  backgroundOn: BLUE_200,
  color: blueGrey[800],
  colorOn: PRIMARY_DARK,
};
const GENRE_LOOK: ChipLook = { ...FILLED, inset: 15 };
const CATEGORY_LOOK: ChipLook = { ...FILLED, inset: 10 };
/**
 * Without `backgroundOn` the chip falls back to `background`, so it stays transparent when on;
 * only the outline and the label change colour.
 */
const OUTLINE_LOOK: ChipLook = {
  background: 'transparent',
  border: { width: 1, color: GREY_20, colorOn: BLUE },
  color: blueGrey[800],
  colorOn: PRIMARY_DARK,
  inset: 10,
};

interface GroupProps {
  name: string;
  labels: string[];
  indices: number[];
  selection: IObservableValue<boolean>[];
  onTap: (i: number) => void;
  look: ChipLook;
}

/**
 * Knows nothing of single or multiple choice; that rule lies wholly in the `onTap` it is given.
 * `name` serves as both the visible heading and the section's accessible label.
 */
function Group({ name, labels, indices, selection, onTap, look }: GroupProps) {
  const theme = useTheme();
  return (
    <section aria-label={name}>
      <h2
        style={{
          ...MyText.subhead(theme),
          color: GREY_40,
          fontWeight: 500,
          margin: '15px 0 10px',
        }}
      >
        {name}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 5 }}>
        {indices.map((i) => (
          <ToggleChip
            key={i}
            label={labels[i]}
            selected={selection[i]}
            onTap={() => onTap(i)}
            look={look}
          />
        ))}
      </div>
    </section>
  );
}

/** Three groups of chips on one page that does not scroll; no group touches another. */
export function ChipGroupRoute() {
  const state = useScreenState(() => new ChipGroupRouteState());
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={CommonAppBar.getPrimarySettingAppbar('Chip Group')}
    >
      <div style={{ height: '100%', overflow: 'hidden', padding: '0 15px' }} data-group-body>
        <Group
          name="Music Genre"
          labels={state.genreLabels}
          indices={state.genreIndices}
          selection={state.genreSelection}
          onTap={(i) => state.toggleGenre(i)}
          look={GENRE_LOOK}
        />
        <Group
          name="Music Category (Single Choice)"
          labels={state.categoryLabels}
          indices={state.categoryIndices}
          selection={state.categorySelection}
          onTap={(i) => state.selectCategory(i)}
          look={CATEGORY_LOOK}
        />
        <Group
          name="Chip Outline"
          labels={state.categoryLabels}
          indices={state.categoryIndices}
          selection={state.outlineSelection}
          onTap={(i) => state.selectOutline(i)}
          look={OUTLINE_LOOK}
        />
      </div>
    </Scaffold>
  );
}
