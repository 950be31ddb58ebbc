// Addresses the app hands to a browser or a web view: only web pages (http: and https:), so an
// address from the server or a scanned code can never run a script or start another app.
import { logger } from '../core/logger';

/** The scheme of an address, lower-cased, with its colon; "" when the text has none. */
export function schemeOf(address: string): string {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(address.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
}

export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/** True for an http: or https: address; otherwise logs its scheme (never the address). */
export function isWebAddress(address: unknown, purpose: string): address is string {
  if (isWebPageAddress(address)) return true;
  const scheme = typeof address === 'string' ? schemeOf(address) : '';
  logger.warn(`${purpose}: refused an address of scheme "${scheme || 'none'}"`);
  return false;
}
