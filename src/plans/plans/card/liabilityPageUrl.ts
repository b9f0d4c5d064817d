import { AppConfig } from '../../../foundation/config/AppConfig';
import { queryString } from '../../../foundation/net/queryString';

export const LIABILITY_INSURANCE_URL_KEY = 'LIABILITY_INSURANCE_URL';
const AGENCY_CODE = 'RYQ001';

/**
 * The insurer's liability-insurance purchase page (its site is a setting), with our agency code; empty
 * when the setting is not an address, which the web view refuses to open.
 */
export function liabilityPageUrl(): string {
  try {
    const page = new URL('/segurotercero/index.php', AppConfig.require(LIABILITY_INSURANCE_URL_KEY));
    page.search = queryString({ age: AGENCY_CODE });
    return page.href;
  } catch {
    return '';
  }
}
