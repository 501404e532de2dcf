import type { SvgIconComponent } from '@mui/icons-material';

/** A category of the shop screens. */
export class ShopCategory {
  icon?: SvgIconComponent;
  /** A bare image name, for `Img.get`. */
  image!: string;
  title!: string;
  brief!: string;
}
