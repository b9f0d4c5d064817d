import { AppConfig } from '../../config/AppConfig';

/** The insurer's site (a setting) with the path "/legal/"; undefined while the setting is empty or not an address. */
export function legalPageUrl(): string | undefined {
  const site = AppConfig.require('INSURER_SITE_URL');
  if (!site) return undefined;
  try {
    return new URL('/legal/', site).href;
  } catch {
    return undefined;
  }
}
