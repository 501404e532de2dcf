/** The fields of a review; each may be left out. */
export interface ReviewInit {
  photo?: string;
  name?: string;
  reviewCount?: string;
  rating?: number;
  date?: string;
  text?: string;
}

/** A review of the review lists. */
export class Review {
  /** A bare image name, for `Img.get`. */
  photo?: string;
  name?: string;
  /** Such as "20 reviews". */
  reviewCount?: string;
  rating?: number;
  /** Such as "3 days ago". */
  date?: string;
  text?: string;

  constructor(init: ReviewInit) {
    this.photo = init.photo;
    this.name = init.name;
    this.reviewCount = init.reviewCount;
    this.rating = init.rating;
    this.date = init.date;
    this.text = init.text;
  }
}
