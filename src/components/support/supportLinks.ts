// The links that support rows and pages open. Contacts come from the catalogue and from what the
// user typed, so each is made into a link of its own kind only: a web page by http or https, a
// number with its blanks dropped and encoded, a mail address encoded.
import type { SupportOption } from './supportOptions';

const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** An http(s) address; one without a scheme is taken as https; any other scheme gives none. */
export function webLink(text: string): string | undefined {
  const address = text.trim();
  if (!address) return undefined;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) return `https://${address.replace(/^\/+/, '')}`;
  if (scheme === 'http' || scheme === 'https') return address;
  return undefined;
}

function bareNumber(text: string): string {
  return text.replace(/\s+/g, '');
}

export function telLink(number: string): string | undefined {
  const bare = bareNumber(number);
  // "+" may stand in a tel: link; everything else that is not plain is escaped.
  return bare ? `tel:${encodeURIComponent(bare).replace(/%2B/gi, '+')}` : undefined;
}

export function whatsappLink(number: string): string | undefined {
  const bare = bareNumber(number);
  return bare ? `whatsapp://send?phone=${encodeURIComponent(bare)}` : undefined;
}

export function mailLink(address: string): string | undefined {
  const bare = address.trim();
  return bare ? `mailto:${encodeURIComponent(bare).replace(/%40/g, '@')}` : undefined;
}

/** The link a row opens, or undefined when its contact cannot make one. */
export function supportLink({ type, contact }: SupportOption): string | undefined {
  if (contact === undefined) return undefined;
  switch (type) {
    case 'seperator':
      return undefined;
    case 'whatsapp':
      return whatsappLink(contact);
    case 'web':
      return webLink(contact);
    case 'mail':
      return mailLink(contact);
    default:
      return telLink(contact);
  }
}
