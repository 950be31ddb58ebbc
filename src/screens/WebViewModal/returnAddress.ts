// The return address of a web page: a pattern that an address reported by the page must match from
// its start, in any case. Its special characters keep their pattern meaning.
import { logger } from '../../core/logger';

/** The pattern of a return address; null when there is none or it is no valid pattern. */
export function returnAddressPattern(redirectUri: unknown): RegExp | null {
  if (redirectUri === undefined || redirectUri === null) return null;
  if (typeof redirectUri !== 'string') {
    logger.debug('Web page: a return address that is no text is ignored');
    return null;
  }
  try {
    return new RegExp(`^${redirectUri}`, 'i');
  } catch {
    // The pattern itself is not logged: it may carry a session's address.
    logger.debug('Web page: a return address that is no valid pattern is ignored');
    return null;
  }
}
