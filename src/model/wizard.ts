import type { Color } from '@mui/material';

/** The fields of an onboarding page; all of them are required. */
export interface WizardInit {
  image: string;
  background: string;
  title: string;
  brief: string;
  color: Color;
}

/** One page of an onboarding pager. */
export class Wizard {
  /** A bare image name of the page's picture. */
  image: string;
  /** A bare image name of the page's photo. */
  background: string;
  title: string;
  brief: string;
  /** A palette colour; its main shade is `color[500]`. */
  color: Color;

  constructor(init: WizardInit) {
    this.image = init.image;
    this.background = init.background;
    this.title = init.title;
    this.brief = init.brief;
    this.color = init.color;
  }
}
