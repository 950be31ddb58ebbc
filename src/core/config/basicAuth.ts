// HTTP Basic credentials without relying on btoa, which is not on every JavaScript engine the app
// runs on and only takes Latin-1 text.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** Base64 (standard alphabet, "=" fill) of the UTF-8 bytes of the text. */
export function base64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  const digit = (group: number, shift: number): string => ALPHABET.charAt((group >> shift) & 63);
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b, c] = bytes.slice(i, i + 3);
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += digit(group, 18) + digit(group, 12);
    out += b === undefined ? '=' : digit(group, 6);
    out += c === undefined ? '=' : digit(group, 0);
  }
  return out;
}

/** The `Authorization` value of HTTP Basic authentication. */
export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64(`${user}:${password}`)}`;
}
