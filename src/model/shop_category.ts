import type { SvgIconComponent } from '@mui/icons-material';

/** The fields of a shop category; only the icon may be left out. */
export interface ShopCategoryInit {
  icon?: SvgIconComponent;
  image: string;
  title: string;
  brief: string;
}

/** A category of the shop screens. */
export class ShopCategory {
  icon?: SvgIconComponent;
  /** A bare image name, for `Img.get`. */
  image: string;
  title: string;
  brief: string;

  constructor(init: ShopCategoryInit) {
    this.icon = init.icon;
    this.image = init.image;
    this.title = init.title;
    this.brief = init.brief;
  }
}
