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

/** The sample cards of the payment screens: test-range numbers, fictional holders. */
export const PAYMENT_SAMPLES = {
  /** The four cards of the collections pager, front to back, all with one holder. */
  collections: {
    holder: 'Aria Sandoval',
    cards: [
      { number: '**** **** **** 1111', expiry: '08/27', cvv: '123' },
      { number: '**** **** **** 4444', expiry: '11/26', cvv: '456' },
      { number: '**** **** **** 0005', expiry: '03/28', cvv: '789' },
      { number: '**** **** **** 1881', expiry: '06/29', cvv: '321' },
    ],
  },
  /** The add-card form's pre-filled values. */
  form: { number: '4111 1111 1111 1111', expiry: '09/28', name: 'Lena K.' },
  /** The payment profile's person and linked cards. */
  profile: {
    name: 'Daniel Okafor',
    place: 'Lisbon, Portugal',
    cards: [
      { lastFour: '4444', expiry: '12 / 27' },
      { lastFour: '1111', expiry: '05 / 28' },
      { lastFour: '1881', expiry: '02 / 29' },
    ],
  },
} as const;

/** The recipients of the chip mail form, with their photos. */
export const CHIP_RECIPIENTS = [
  { name: 'Sofia', photo: 'photo_female_6.jpg' },
  { name: 'Marco D.', photo: 'photo_male_6.jpg' },
  { name: 'Henrik Aalto', photo: 'photo_male_1.jpg' },
] as const;
