import { sliderClasses } from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

interface CircleThumbShapeOptions {
  /** Radius of the ring in px; 8 when absent. */
  thumbRadius?: number;
  /** Colour inside the ring. */
  fillColor: string;
}

/**
 * A slider thumb drawn as a filled ring: a circle of `fillColor` edged by a 2 px stroke in the
 * slider's colour, the same whether the thumb is idle, pressed, focused or disabled. Give `sx`
 * to an MUI `Slider` (`<Slider color=... sx={shape.sx} />`, or in an `sx` array).
 */
export class CircleThumbShape {
  readonly thumbRadius: number;
  readonly fillColor: string;
  /** Styles for a `Slider`'s `sx` that draw its thumb as this shape. */
  readonly sx: SystemStyleObject<Theme>;

  constructor({ thumbRadius = 8, fillColor }: CircleThumbShapeOptions) {
    this.thumbRadius = thumbRadius;
    this.fillColor = fillColor;
    const { width, height } = this.getPreferredSize();
    // A stroke straddles its circle: 1 px of the ring lies inside the radius and 1 px outside.
    const ring = '0 0 0 1px currentColor, inset 0 0 0 1px currentColor';
    this.sx = {
      [`& .${sliderClasses.thumb}`]: {
        width,
        height,
        backgroundColor: fillColor,
        boxShadow: ring,
        '&::before': { boxShadow: 'none' },
        [`&:hover, &.${sliderClasses.focusVisible}, &.${sliderClasses.active}, &.${sliderClasses.disabled}`]:
          { boxShadow: ring },
      },
    };
  }

  /** The thumb's box: a square of twice the radius, whatever the slider's state. */
  getPreferredSize(): { width: number; height: number } {
    return { width: this.thumbRadius * 2, height: this.thumbRadius * 2 };
  }
}
