/**
 * Settings compiled into the app. Each can be given at build time through the environment
 * variable named beside it (see the README); the values here are the defaults.
 */

/** What a browser test of the testbed build may set before the app starts. */
interface TestbedRegistration {
  baseUrl: string;
  key: string;
}

// Only the testbed build reads it: a browser test points the registration at a local server
// that it starts on a free port, which no build setting can know in advance. The production
// build folds this away, so it has no such entry point.
const testbedRegistration: TestbedRegistration | undefined =
  import.meta.env.MODE === 'testbed'
    ? (globalThis as { testbedRegistration?: TestbedRegistration }).testbedRegistration
    : undefined;

export const config = {
  /** The maker's portfolio web site: drawer "Other Apps" and about "OUR PORTFOLIO". */
  portfolioUrl: import.meta.env.VITE_PORTFOLIO_URL || 'https://portfolio.example.com/',
  /** The maker's portfolio page on the marketplace: drawer "Rate This App". */
  marketUrl: import.meta.env.VITE_MARKET_URL || 'https://market.example.com/user/galvora/portfolio',
  /** The product's page on the marketplace: about "PURCHASE SOURCE CODE". */
  productUrl: import.meta.env.VITE_PRODUCT_URL || 'https://market.example.com/item/galvora-vantora',
  /** The device registration service's base address; without one, no device registers. */
  registrationBaseUrl:
    testbedRegistration?.baseUrl ?? import.meta.env.VITE_REGISTRATION_BASE_URL ?? '',
  /** The registration key, sent as the "Security" header of a registration. */
  registrationKey: testbedRegistration?.key ?? import.meta.env.VITE_REGISTRATION_KEY ?? '',
  /** A Firebase web config as JSON; with the VAPID key, it selects Firebase Cloud Messaging. */
  firebaseConfig: import.meta.env.VITE_FIREBASE_CONFIG ?? '',
  /** The Firebase project's public VAPID key for web push. */
  firebaseVapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY ?? '',
} as const;
