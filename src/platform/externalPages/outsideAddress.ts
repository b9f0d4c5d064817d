import type { MailFields } from './ExternalPages';

const MAIL_ADDRESS = /^[^\s@/?#:&,;<>"']+@[^\s@/?#:&,;<>"']+\.[^\s@/?#:&,;<>"']+$/;

/** The address when it is an absolute http: or https: URL, else undefined. */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

/** A tel: address of the number's digits and "+", or undefined when it has no digit. */
export function phoneAddress(phone: string): string | undefined {
  const kept = phone.replace(/[^\d+]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

/** A mailto: address for one plain e-mail address, with the fields encoded; else undefined. */
export function mailAddress(address: string, fields: MailFields = {}): string | undefined {
  const to = address.trim();
  if (!MAIL_ADDRESS.test(to)) return undefined;
  const query = new URLSearchParams();
  if (fields.subject !== undefined) query.set('subject', fields.subject);
  if (fields.body !== undefined) query.set('body', fields.body);
  // Mail apps read "+" literally, so spaces go as %20.
  const text = query.toString().replace(/\+/g, '%20');
  return text === '' ? `mailto:${to}` : `mailto:${to}?${text}`;
}
