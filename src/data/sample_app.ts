/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The product that the image-card toast and snackbar say was added to the cart. */
export const CART_SAMPLE_PRODUCT = 'Linen Tote';

/** The people and contact details that the dialog screens show. */
export const DIALOG_SAMPLE = {
  /** The guest of the new-event form. */
  guestEmail: 'robin.hale@example.com',
  /** The author of the new post. */
  postAuthor: 'Evan Marsh',
  /** The one who writes the review. */
  reviewer: 'Owen Fletcher',
  /** The light designer card's person. */
  designer: 'Adrian Vale',
  /** The dark designer card's person. */
  darkDesigner: 'Nora Quill',
  /** The photo card's person. */
  photoPerson: 'Julian Ross',
  /** The project card's address: state, house number and street, town. */
  address: ['California', '1200 Harbor Lane', 'Port Ellis'],
  email: 'hello@example.com',
  phone: '(555) 010-2030',
} as const;
