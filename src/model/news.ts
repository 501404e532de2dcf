/** A news item. */
export class News {
  /** A bare image name, for `Img.get`. */
  image!: string;
  title!: string;
  /** The category. */
  subtitle!: string;
  date!: string;
}
