/** The fields of a captioned picture; the counter may be left out. */
export interface ImageObjInit {
  image: string;
  name: string;
  brief: string;
  counter?: number;
}

/** A captioned picture. */
export class ImageObj {
  /** A bare image name, for `Img.get`. */
  image: string;
  name: string;
  brief: string;
  /** -1 unless given. */
  counter: number;

  constructor(init: ImageObjInit) {
    this.image = init.image;
    this.name = init.name;
    this.brief = init.brief;
    this.counter = init.counter ?? -1;
  }
}
