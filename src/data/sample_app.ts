/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The user greeted by the primary-background search screen. */
export const SEARCH_USER_NAME = 'Evan W.';

/** The product, shop and people of the shopping product page. */
export const SHOP_PRODUCT = {
  name: 'Trailhead Canvas Backpack',
  brand: 'Norrvik Outfitters',
  reviewCount: '381,380',
  price: '$ 80.00',
  reviewers: [
    { name: 'Mara Lindqvist', rating: 4.0 },
    { name: 'Tobias Renner', rating: 5.0 },
    { name: 'Ines Calder', rating: 5.0 },
    { name: 'Jonah Petrak', rating: 4.5 },
    { name: 'Leila Okafor', rating: 5.0 },
  ],
  warranty: ['Dana Whitfield', '(555) 014-2290', '418 Alder Street, Brookmoor, OR 97031'],
} as const;

/** The bands of the music player screens' artist lines. */
export const PLAYER_BANDS = { first: 'The Hollow Lanterns', second: 'Marigold Static' } as const;

/** The people of the profile screens. */
export const PROFILE_PEOPLE = {
  /** The drawers' owner, with the location the drawers show. */
  drawer: { name: 'Evan Whitaker', location: 'San Francisco, CA' },
  imageAppbar: 'Adriana Castell',
  polygon: 'Selma Novak',
  blueAppbar: 'Caleb Morrow',
  purple: {
    name: 'Nadia Ferro',
    website: 'www.nadiaferro.example',
    email: 'nadia@ferro.example',
    phone: '(555) 4127 3390',
    address: '27 Linden Row, Eastvale, CA 90210',
  },
  red: { name: 'Owen Sutter', friend: 'Lena' },
} as const;

/** The person greeted by the grid-FAB dashboard. */
export const DASHBOARD_USER_NAME = 'Mira Holloway';
