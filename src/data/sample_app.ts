/**
 * Fixed, fictional values of the sample-app screens (names, addresses, products), one constant
 * per group of screens, so that the screens of a group agree and tests can name them.
 */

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

/** The profile settings screens: whose account they show. */
export const SETTINGS_SAMPLE = {
  fullName: 'Evelyn Harper',
  /** International form: "+" and eleven digits, no blanks or dashes. */
  phone: '+12025550147',
  /** A name, a point and an initial. */
  shortName: 'Evelyn H.',
} as const;
