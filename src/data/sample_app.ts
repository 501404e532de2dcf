/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The names on the menu card of the motion screen "Fab View". */
export const MOTION_MENU_NAMES = [
  'Marlene Osei',
  'Tobias Lindqvist',
  'Priya Raman',
  'Hugo Ferreira',
  'Ingrid Halvorsen',
];
