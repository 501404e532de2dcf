import { sliderClasses } from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { GREY_10 } from '../../../widget/colors';

/** Fine enough that a drag lands anywhere, coarse enough for the arrow keys to move it. */
export const CONTINUOUS_STEP = { unit: 0.001, hundred: 0.1 } as const;

interface SliderLookOptions {
  /** Active track and thumb. */
  color: string;
  /** Inactive track; 0xFFE6E6E6 unless given. */
  inactive?: string;
}

/**
 * A slider with a 2-high rectangular track, a 16-px round thumb raised 1 (6 while pressed)
 * and, where it has one, a value label that shows only while a thumb is dragged.
 */
export function sliderLook(theme: Theme, { color, inactive = GREY_10 }: SliderLookOptions) {
  const sx: SystemStyleObject<Theme> = {
    color,
    height: 2,
    [`& .${sliderClasses.track}`]: { height: 2, borderRadius: 0, border: 'none' },
    [`& .${sliderClasses.rail}`]: {
      height: 2,
      borderRadius: 0,
      backgroundColor: inactive,
      opacity: 1,
    },
    [`& .${sliderClasses.thumb}`]: {
      width: 16,
      height: 16,
      boxShadow: theme.shadows[1],
      [`&.${sliderClasses.active}`]: { boxShadow: theme.shadows[6] },
    },
    // Hover and focus open the label too; only a drag should.
    [`& .${sliderClasses.thumb}:not(.${sliderClasses.active}) .${sliderClasses.valueLabel}`]: {
      transform: 'translateY(-100%) scale(0)',
    },
  };
  return sx;
}
