/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The user greeted by the primary-background search screen. */
export const SEARCH_USER_NAME = 'Evan W.';
