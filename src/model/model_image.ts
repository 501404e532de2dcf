/** The fields of a slide; the counter may be left out. */
export interface ModelImageInit {
  image: string;
  name: string;
  brief: string;
  counter?: number;
}

/** One slide of the image slider. */
export class ModelImage {
  /** A bare image name, for `Img.get`. */
  image: string;
  name: string;
  brief: string;
  /** -1 unless given. */
  counter: number;

  constructor(init: ModelImageInit) {
    this.image = init.image;
    this.name = init.name;
    this.brief = init.brief;
    this.counter = init.counter ?? -1;
  }
}
