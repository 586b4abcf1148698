/**
 * The localOrigins interface, one for both versions: `index.ts` in the browser,
 * `index.native.ts` on the phone.
 */
export interface LocalOriginsPlatform {
  /**
   * Origins whose plain-http pages the app trusts as it trusts https ones: in the browser, the
   * page's own and the provider origin its server names; none on the phone.
   */
  localOrigins: readonly string[];
  /** Those of them that serve outside providers' pages (payment, voucher); none on the phone. */
  providerOrigins: readonly string[];
}
