import type { SvgIconComponent } from '@mui/icons-material';

/** A photo category. */
export class PhotoInfo {
  constructor(
    public name: string,
    public icon: SvgIconComponent,
  ) {}
}
