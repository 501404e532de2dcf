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
}
