import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import Check from '@mui/icons-material/Check';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { GREY_60 } from '../../../widget/colors';

/** How a chip looks off and on. */
export interface ChipLook {
  background: string;
  backgroundOn?: string;
  /** An outline, as "width colour" widths in px; none when absent. */
  border?: { width: number; color: string; colorOn?: string };
  color: string;
  colorOn?: string;
  /** Label inset at the left and right. */
  inset: number;
  /** A tick before the label when on, and the left inset it leaves. */
  tick?: { insetOn: number };
  /** Label weight. */
  fontWeight?: number;
  /** The toolkit's spacious density: a taller chip. */
  tall?: boolean;
}

/** The chip heights at the default and the most spacious density. */
export const CHIP_HEIGHT = 32;
export const TALL_CHIP_HEIGHT = 48;

/** The styles of a chip that stays in its colours while hovered or focused and rises when pressed. */
export function chipSx(look: ChipLook, on: boolean, raised: string) {
  const background = on ? (look.backgroundOn ?? look.background) : look.background;
  const height = look.tall ? TALL_CHIP_HEIGHT : CHIP_HEIGHT;
  const steady = { backgroundColor: background };
  return {
    height,
    borderRadius: `${height / 2}px`,
    ...steady,
    color: on ? (look.colorOn ?? look.color) : look.color,
    fontWeight: look.fontWeight,
    border: look.border
      ? `${look.border.width}px solid ${on ? (look.border.colorOn ?? look.border.color) : look.border.color}`
      : 'none',
    '&:hover, &:focus, &.Mui-focusVisible': steady,
    '&:active': { ...steady, boxShadow: raised },
    '& .MuiChip-label': {
      paddingLeft: `${on && look.tick ? look.tick.insetOn : look.inset}px`,
      paddingRight: `${look.inset}px`,
    },
    '& .MuiChip-icon': { fontSize: 22, color: GREY_60, marginLeft: '5px', marginRight: 0 },
  };
}

interface ToggleChipProps {
  label: string;
  /** The chip's own on/off; only this view follows it. */
  selected: IObservableValue<boolean>;
  onTap: () => void;
  look: ChipLook;
}

/** A selectable chip that reads its own flag, so a tap redraws it alone. */
export const ToggleChip = observer(function ToggleChip({
  label,
  selected,
  onTap,
  look,
}: ToggleChipProps) {
  const theme = useTheme();
  const on = selected.get();
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={on}
      icon={on && look.tick ? <Check /> : undefined}
      sx={chipSx(look, on, theme.shadows[1])}
    />
  );
});
