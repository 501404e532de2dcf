/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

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

/** The phone number and code the verification screens show at opening. */
export const VERIFICATION_SAMPLE = {
  countryCode: '+31',
  phoneNumber: '5550 1427 7881',
  code: ['4', '7', '1', '9'],
} as const;
