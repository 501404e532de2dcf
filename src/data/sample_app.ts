/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

/** The contact, cafe, invoice and flight values of the expandable cards and panels. */
export const EXPAND_SAMPLES = {
  contactName: 'Mira Holloway',
  contactPhone: '(555) 014-2298',
  contactEmail: 'mira.holloway@example.com',
  cafeName: 'Larkspur Coffee House',
  invoiceAddress: ['Daniel Whitcombe', '(555) 013-4471', '418 Juniper Lane, Fairhaven, OR, 97035'],
  bookingCode: 'KX7Q2M9TD',
  flight: 'Skyline Air SL-204',
  departureAirport: 'Adi Soemarmo International Airport',
  arrivalAirport: 'Soekarno-Hatta International Airport',
  passengers: [
    { ordinal: '1.', name: 'Mr. THOMAS REYES', tag: 'adult' },
    { ordinal: '2.', name: 'Mrs. LAURA REYES', tag: 'adult' },
    { ordinal: '3.', name: 'NOAH REYES', tag: 'infant' },
  ],
} as const;

/** The cafe, park address and feed names of the composed card screens. */
export const CARD_SAMPLES = {
  cafeName: 'Cafe Brunello',
  parkAddress: ['2150 Cedar Ridge Road, Millbrook ', 'NY 12545'],
  posterName: 'Elena Marsh',
  replyName: 'Victor Hale',
  commenters: ['Sophie Lindqvist', 'Marcus Bell'],
} as const;

/** The product of the image slider's product page. */
export const SLIDER_PRODUCT = {
  title: 'Aurora Weekender Bag',
  shop: 'Northfield Outfitters',
} as const;

/** The author and the picture credit of the article screens. */
export const ARTICLE_SAMPLES = {
  author: 'Julian Ortega',
  credit: 'Image source : photos.example.com',
} as const;
