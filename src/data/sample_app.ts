/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The product that the image-card toast and snackbar say was added to the cart. */
export const CART_SAMPLE_PRODUCT = 'Linen Tote';
