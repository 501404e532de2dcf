import type { Color } from '@mui/material';

/** One page of an onboarding pager. */
export class Wizard {
  /** A bare image name of the page's picture. */
  image!: string;
  /** A bare image name of the page's photo. */
  background!: string;
  title!: string;
  brief!: string;
  /** A palette colour; its main shade is `color[500]`. */
  color!: Color;
}
