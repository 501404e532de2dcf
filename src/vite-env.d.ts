/// <reference types="vite/client" />

/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** The maker's portfolio web site (drawer "Other Apps", about "OUR PORTFOLIO"). */
  readonly VITE_PORTFOLIO_URL?: string;
  /** The maker's portfolio page on the marketplace (drawer "Rate This App"). */
  readonly VITE_MARKET_URL?: string;
  /** The product's page on the marketplace (about "PURCHASE SOURCE CODE"). */
  readonly VITE_PRODUCT_URL?: string;
  /** The device registration service's base address (no registration without it). */
  readonly VITE_REGISTRATION_BASE_URL?: string;
  /** The registration key, the "Security" header of a registration. */
  readonly VITE_REGISTRATION_KEY?: string;
  /** A Firebase web config as JSON: with the VAPID key, messaging goes through Firebase. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** The Firebase project's public VAPID key for web push. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

// wa-sqlite's declarations name its other builds, not the one for JavaScript Promise Integration.
declare module '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.mjs' {
  export default function ModuleFactory(config?: object): Promise<unknown>;
}
