/** A cell of the sectioned grid: an image, or a header (image "", section true). */
export class SectionImage {
  constructor(
    public image: string,
    public title: string,
    public section: boolean,
  ) {}
}
