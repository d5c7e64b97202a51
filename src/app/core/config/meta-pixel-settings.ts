/** Deployment settings of the page-view pixel. */
export interface MetaPixelSettings {
  /** The pixel's 16-digit identifier, as text. */
  pixelId: string;
  /** The exact host names that may send page views; every other host loads nothing. */
  productionHosts: readonly string[];
}
