import { webAddress } from '../../platform/externalPages/outsideAddress';

const WEB_ADDRESS = /https?:\/\/[^\s"'<>]+/i;
// Punctuation that closes a sentence rather than the address.
const TRAILING = /[.,;:!?)\]]+$/;

/** The first http: or https: address written in a message, without the sentence's closing marks. */
export function firstWebAddress(message: string): string | undefined {
  const found = WEB_ADDRESS.exec(message)?.[0].replace(TRAILING, '');
  return found === undefined ? undefined : webAddress(found);
}
