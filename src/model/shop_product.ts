/** A product of the shop screens. */
export class ShopProduct {
  /** A bare image name, for `Img.get`. */
  image!: string;
  title!: string;
  /** Display text such as "$ 48.90". */
  price!: string;
}
