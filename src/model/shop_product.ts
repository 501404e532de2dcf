/** The fields of a product; all of them are required. */
export interface ShopProductInit {
  image: string;
  title: string;
  price: string;
}

/** A product of the shop screens. */
export class ShopProduct {
  /** A bare image name, for `Img.get`. */
  image: string;
  title: string;
  /** Display text such as "$ 48.90". */
  price: string;

  constructor(init: ShopProductInit) {
    this.image = init.image;
    this.title = init.title;
    this.price = init.price;
  }
}
