import type { SvgIconComponent } from '@mui/icons-material';

/** The fields of a photo category; both are required. */
export interface PhotoInfoInit {
  name: string;
  icon: SvgIconComponent;
}

/** A photo category. */
export class PhotoInfo {
  name: string;
  icon: SvgIconComponent;

  constructor(init: PhotoInfoInit) {
    this.name = init.name;
    this.icon = init.icon;
  }
}
