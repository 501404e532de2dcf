/** The fields of a news item; all of them are required. */
export interface NewsInit {
  image: string;
  title: string;
  subtitle: string;
  date: string;
}

/** A news item. */
export class News {
  /** A bare image name, for `Img.get`. */
  image: string;
  title: string;
  /** The category. */
  subtitle: string;
  date: string;

  constructor(init: NewsInit) {
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.date = init.date;
  }
}
