/** A captioned picture. */
export class ImageObj {
  /** A bare image name, for `Img.get`. */
  image!: string;
  name!: string;
  brief!: string;
  counter = -1;
}
