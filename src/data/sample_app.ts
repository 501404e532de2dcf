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

/** The sample person and addresses of the pre-filled forms (address, checkout, sign-up). */
export const FORM_SAMPLE = {
  firstName: 'Lena',
  lastName: 'Marsh',
  middleInitial: 'K.',
  email: 'lena.marsh@example.com',
  userName: 'lena.marsh',
  phone: '555 0142 7788',
  usState: 'Oregon',
  zipCode: '9721',
  country: 'United States',
  street: '1208 Alder Street',
  town: 'Springfield',
  stateCode: 'OR',
  postalCode: '97214',
  countryCode: 'USA',
  cardNumber: '4532 **** **** ****',
} as const;

/**
 * The product that the image-card toast and snackbar say was added to the cart, with its picture:
 * the shop's own product of that picture.
 */
export const CART_SAMPLE_PRODUCT = { title: 'Urbane Sundress', image: 'image_shop_5.jpg' };

/** The user greeted by the primary-background search screen. */
export const SEARCH_USER_NAME = 'Evan W.';

/** The cafe, park address and feed names of the composed card screens. */
export const CARD_SAMPLES = {
  cafeName: 'Cafe Brunello',
  parkAddress: ['2150 Cedar Ridge Road, Millbrook ', 'NY 12545'],
  posterName: 'Elena Marsh',
  replyName: 'Victor Hale',
  commenters: ['Sophie Lindqvist', 'Marcus Bell'],
} as const;

/** The recipients of the chip mail form, with their photos. */
export const CHIP_RECIPIENTS = [
  { name: 'Sofia', photo: 'photo_female_6.jpg' },
  { name: 'Marco D.', photo: 'photo_male_6.jpg' },
  { name: 'Henrik Aalto', photo: 'photo_male_1.jpg' },
] as const;

/** The phone number and code the verification screens show at opening. */
export const VERIFICATION_SAMPLE = {
  countryCode: '+31',
  phoneNumber: '5550 1427 7881',
  code: ['4', '7', '1', '9'],
} as const;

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

/** The about pages: the app's author, the company's address and the team's short names. */
export const ABOUT_SAMPLE = {
  /** The author's full name on the about app page. */
  author: 'Teodor Vashti',
  /** The company's address on one line: house number, road, town, state and country. */
  addressLine: '2146 Harrow Lane, Millbrook, Ohio, United States',
  /** The same address in three lines: number, road and town; state and country; ZIP code. */
  addressLines: ['2146 Harrow Lane, Millbrook', 'Ohio, United States', '43085'],
  /** The short names of the six team members, in the order of their photos. */
  team: ['Aldo', 'Brisa', 'Corvin', 'Dario', 'Emil', 'Fenna'],
} as const;

/** The chat screens: who the user is talking to in each messenger's look. */
export const CHAT_SAMPLE = {
  /** BBM shows a first name only. */
  bbmName: 'Noemi',
  facebookName: 'Lucian Ferro',
  telegramName: 'Ilse Marlow',
  whatsAppName: 'Bram Okafor',
} as const;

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

/** The profile settings screens: whose account they show. */
export const SETTINGS_SAMPLE = {
  fullName: 'Evelyn Harper',
  /** International form: "+" and eleven digits, no blanks or dashes. */
  phone: '+12025550147',
  /** A name, a point and an initial. */
  shortName: 'Evelyn H.',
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

/** The names on the menu card of the motion screen "Fab View". */
export const MOTION_MENU_NAMES = [
  'Marlene Osei',
  'Tobias Lindqvist',
  'Priya Raman',
  'Hugo Ferreira',
  'Ingrid Halvorsen',
];

/** The people of the profile screens. */
export const PROFILE_PEOPLE = {
  /** The drawers' owner, with the location the drawers show. */
  drawer: { name: 'Evan Whitaker', location: 'San Francisco, CA' },
  imageAppbar: 'Adriana Castell',
  polygon: 'Selma Novak',
  blueAppbar: 'Caleb Morrow',
  purple: {
    name: 'Nadia Ferro',
    website: 'www.nf.example',
    email: 'nadia@nf.example',
    phone: '(555) 4127 3390',
    address: '27 Linden Row, Eastvale, CA 90210',
  },
  red: { name: 'Owen Sutter', friend: 'Lena' },
} as const;

/** The person greeted by the grid-FAB dashboard. */
export const DASHBOARD_USER_NAME = 'Mira Holloway';
