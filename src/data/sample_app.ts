/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/**
 * The people of the social timelines: the activity feeds and the micro-blog share them, each
 * with the photo that goes with the name.
 */
export const TIMELINE_PEOPLE = {
  /** A first name and a surname initial. */
  mira: { name: 'Mira L.', fullName: 'Mira Lund', photo: 'photo_female_1.jpg' },
  /** A first-name initial with a full stop, and a surname. */
  halvorsen: { name: 'J. Halvorsen', photo: 'photo_male_8.jpg' },
  /** A first name alone. */
  tomas: { name: 'Tomas', photo: 'photo_male_2.jpg' },
  /** A first name and a surname. */
  elena: { name: 'Elena Varga', photo: 'photo_female_6.jpg' },
  /** A first name, a middle initial with a full stop, and a surname. */
  peter: { name: 'Peter R. Lindqvist', photo: 'photo_male_7.jpg' },
} as const;
