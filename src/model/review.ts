/** A review of the review lists. */
export class Review {
  constructor(
    /** A bare image name, for `Img.get`. */
    public photo?: string,
    public name?: string,
    /** Such as "20 reviews". */
    public reviewCount?: string,
    public rating?: number,
    /** Such as "3 days ago". */
    public date?: string,
    public text?: string,
  ) {}
}
