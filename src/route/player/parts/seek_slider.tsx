import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Slider from '@mui/material/Slider';
import { grey, PINK_A100, PINK_A400 } from '../../../widget/colors';

/** Where a player's seek slider stands when its screen opens. */
export const INITIAL_POSITION = 0.3;

/** A player's one piece of state: the slider's position, 0 (start) to 1 (end). */
export class SeekPlayerState {
  value1 = INITIAL_POSITION;

  constructor() {
    makeObservable(this, { value1: observable, setValue1: action });
  }

  setValue1(value: number): void {
    this.value1 = value;
  }
}

const ACTIVE = PINK_A400;
const THUMB = PINK_A100;

/** The players' seek slider: continuous 0..1, a 4-high track and a plain 16-px round thumb. */
export const SeekSlider = observer(function SeekSlider({ state }: { state: SeekPlayerState }) {
  return (
    <Slider
      aria-label="seek"
      min={0}
      max={1}
      // Fine enough to be continuous to a finger; Page Up and Page Down move a tenth.
      step={0.001}
      shiftStep={0.1}
      value={state.value1}
      onChange={(_, value) => state.setValue1(value as number)}
      sx={{
        flex: 1,
        mx: '24px',
        width: 'auto',
        height: 4,
        // 48 high over all, on touch screens too, so the track's centre is 24 from its top.
        py: '22px',
        '@media (pointer: coarse)': { py: '22px' },
        color: ACTIVE,
        '& .MuiSlider-track': { border: 'none', backgroundColor: ACTIVE },
        '& .MuiSlider-rail': { backgroundColor: grey[200], opacity: 1 },
        '& .MuiSlider-thumb': {
          width: 16,
          height: 16,
          backgroundColor: THUMB,
          boxShadow: 'none',
          '&::before': { boxShadow: 'none' },
          '&:hover, &.Mui-focusVisible, &.Mui-active': {
            boxShadow: '0 0 0 8px rgba(245, 0, 87, 0.16)',
          },
        },
      }}
    />
  );
});
