export interface MailFields {
  subject?: string;
  body?: string;
}

/**
 * Pages and apps outside this one. Each call answers whether it opened anything: addresses that
 * are not allowed are ignored.
 */
export interface ExternalPages {
  /** An http: or https: address, opened outside the app's own web view. */
  open(url: string): Promise<boolean>;
  /** Starts a phone call; only the digits and "+" of the number are kept. */
  dial(phone: string): Promise<boolean>;
  /** Opens a new e-mail to one address. */
  mail(address: string, fields?: MailFields): Promise<boolean>;
  /** Opens this app's page in the system settings (its permissions); false where there is none. */
  openAppSettings(): Promise<boolean>;
}
