// Web-address test, written as a single left-to-right scan so that it runs in linear time: the
// equivalent regular expression backtracks exponentially on long runs of letters (image names),
// and it runs on every server image name a screen shows. It accepts exactly the texts that
//   ^((https?|ftp):\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))
//   (\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;:&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$
// accepts, ignoring case.
//
// Why a scan suffices: a host is made only of letters, digits, "-" and ".", and what may follow
// it starts with ":", "/", "?", "#" or is the end. So the host is always the longest run of those
// characters, and every later part is likewise the longest run of its own characters.

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
const isLetter = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isAlnum = (c: number): boolean => isDigit(c) || isLetter(c);
const HYPHEN = 45;
const DOT = 46;

const PATH_EXTRA = new Set(Array.from('-%_.~+', (c) => c.charCodeAt(0)));
const QUERY_EXTRA = new Set(Array.from(';:&%_.~+=-', (c) => c.charCodeAt(0)));
const FRAGMENT_EXTRA = new Set(Array.from('-_', (c) => c.charCodeAt(0)));

const SCHEMES = ['https://', 'http://', 'ftp://'];

function schemeLength(text: string): number {
  // ASCII-only lower-casing: some non-ASCII letters lower-case to ASCII ones.
  const head = text.slice(0, 8).replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
  const scheme = SCHEMES.find((s) => head.startsWith(s));
  return scheme ? scheme.length : 0;
}

function isLabel(part: string): boolean {
  const n = part.length;
  if (n === 0 || !isAlnum(part.charCodeAt(0)) || !isAlnum(part.charCodeAt(n - 1))) return false;
  for (let i = 1; i < n - 1; i += 1) {
    const c = part.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN) return false;
  }
  return true;
}

function isDomain(host: string): boolean {
  const parts = host.split('.');
  const top = parts.pop() as string;
  if (parts.length === 0 || top.length < 2) return false;
  for (let i = 0; i < top.length; i += 1) if (!isLetter(top.charCodeAt(i))) return false;
  return parts.every(isLabel);
}

function isIPv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every(
      (p) => p.length >= 1 && p.length <= 3 && Array.from(p).every((c) => isDigit(c.charCodeAt(0))),
    )
  );
}

/** Index after the longest run from `from` of characters accepted by `accepts`. */
function skip(text: string, from: number, accepts: (c: number) => boolean): number {
  let i = from;
  while (i < text.length && accepts(text.charCodeAt(i))) i += 1;
  return i;
}

export function isValidURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const hostStart = schemeLength(text);
  const hostEnd = skip(text, hostStart, (c) => isAlnum(c) || c === HYPHEN || c === DOT);
  const host = text.slice(hostStart, hostEnd);
  if (!isDomain(host) && !isIPv4(host)) return false;

  let i = hostEnd;
  if (text[i] === ':') {
    const end = skip(text, i + 1, isDigit);
    if (end === i + 1) return false;
    i = end;
  }
  while (text[i] === '/') i = skip(text, i + 1, (c) => isAlnum(c) || PATH_EXTRA.has(c));
  if (text[i] === '?') i = skip(text, i + 1, (c) => isAlnum(c) || QUERY_EXTRA.has(c));
  if (text[i] === '#') i = skip(text, i + 1, (c) => isAlnum(c) || FRAGMENT_EXTRA.has(c));
  return i === text.length;
}
