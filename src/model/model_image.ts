/** One slide of the image slider. */
export class ModelImage {
  /** A bare image name, for `Img.get`. */
  image!: string;
  name!: string;
  brief!: string;
  counter = -1;
}
