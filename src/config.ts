/**
 * Addresses compiled into the app. Each can be given at build time through the environment
 * variable named beside it (see the README); the values here are the defaults.
 */
export const config = {
  /** The maker's portfolio web site: drawer "Other Apps" and about "OUR PORTFOLIO". */
  portfolioUrl: import.meta.env.VITE_PORTFOLIO_URL || 'https://portfolio.example.com/',
  /** The maker's portfolio page on the marketplace: drawer "Rate This App". */
  marketUrl: import.meta.env.VITE_MARKET_URL || 'https://market.example.com/user/galvora/portfolio',
  /** The product's page on the marketplace: about "PURCHASE SOURCE CODE". */
  productUrl: import.meta.env.VITE_PRODUCT_URL || 'https://market.example.com/item/galvora-vantora',
} as const;
