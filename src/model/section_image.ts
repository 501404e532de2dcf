/** The fields of a sectioned grid cell; all of them are required. */
export interface SectionImageInit {
  image: string;
  title: string;
  section: boolean;
}

/** A cell of the sectioned grid: an image, or a header (image "", section true). */
export class SectionImage {
  image: string;
  title: string;
  section: boolean;

  constructor(init: SectionImageInit) {
    this.image = init.image;
    this.title = init.title;
    this.section = init.section;
  }
}
