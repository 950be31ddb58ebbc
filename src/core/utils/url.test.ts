/*
 * Holds the linear scan of isValidURL to the regular expression it must agree with. Fixed examples
 * and generated short texts go through both; the long texts go through the scan alone, because the
 * pattern can backtrack exponentially on them. The last test covers input that is not text.
 */
import { isValidURL } from './url';

// The reference pattern; safe to run here only because the fuzzed texts are short.
const REFERENCE =
  /^((https?|ftp):\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;:&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$/i;

describe('isValidURL', () => {
  // Digits may form a label, so "1.2.3.4.com" passes as a domain, while "1.2.3" is neither a
  // domain nor four number groups. The last two rows hold letters whose lower-casing could yield
  // ASCII ones.
  test.each([
    ['example.com', true],
    ['www.example.com.uy', true],
    ['https://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['Http://Example.Com/Path', true],
    ['ftp://files.example.org/a/b.txt', true],
    ['http://192.168.0.1:8080/x?y=1#top', true],
    ['https://cdn.example.com/img/success-icon_2.png?v=1.2&w=3', true],
    ['https://a-b.example.com/%20~+', true],
    ['https://example.com/', true],
    ['https://example.com//', true],
    ['https://example.com?', true],
    ['https://example.com#', true],
    ['1.2.3.4', true],
    ['1.2.3.4.com', true],
    ['successIcon', false],
    ['', false],
    ['http://', false],
    ['example.c', false],
    ['example.c0m', false],
    ['-example.com', false],
    ['example-.com', false],
    ['exa..mple.com', false],
    ['.example.com', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['1234.2.3.4', false],
    ['https://example.com:', false],
    ['https://example.com:80a', false],
    ['https://example.com/a b', false],
    ['https://example.com/a?b=c/d', false],
    ['https://example.com#a.b', false],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['https//example.com', false],
    ['https:/example.com', false],
    ['http://exa\u212Aple.com', false], // Kelvin sign is not a letter k
    ['HTTP\u0130://example.com', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
    // Checks the table itself: a wrong expectation fails here even if the scan shares the mistake.
    expect(REFERENCE.test(text)).toBe(valid);
  });

  test('agrees with the reference pattern on generated texts', () => {
    // Good and bad pieces are mixed on purpose; an empty label, for instance, produces a leading
    // or doubled dot.
    const schemes = ['', '', 'http://', 'HTTPS://', 'ftp://', 'htp://', 'http:/'];
    const labels = ['a', 'b1', 'Z', 'a-b', 'x--y', '-', 'a-', '0', '12', '999', '1234', 'é', ''];
    const tops = ['co', 'UK', 'com', 'c', 'c0', '7', ''];
    const tailPieces = [':', '8', '/', 'x', '?', '=', '&', '#', '.', '%', ' ', '-', '_', '~', ';'];
    // A fixed start value gives the same texts on every run, so a disagreement can be reproduced.
    let seed = 12345;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Joins 0 to max pieces, so the tail may be empty.
    const draw = (pieces: string[], max: number): string =>
      Array.from({ length: next(max + 1) }, () => pieces[next(pieces.length)]).join('');
    let accepted = 0;
    for (let round = 0; round < 30000; round += 1) {
      // One to four labels precede the top part; "0", "12", "999" with top "7" make the IPv4 form
      // 0.12.999.7.
      const host = Array.from({ length: 1 + next(4) }, () => labels[next(labels.length)]);
      const text =
        schemes[next(schemes.length)] +
        [...host, tops[next(tops.length)]].join('.') +
        draw(tailPieces, 5);
      const expected = REFERENCE.test(text);
      if (expected) accepted += 1;
      // The message carries the failing text, quoted so that spaces and empty texts stay visible.
      if (isValidURL(text) !== expected) throw new Error(`disagrees on ${JSON.stringify(text)}`);
    }
    // Both outcomes must be reached often for the comparison to mean anything.
    expect(accepted).toBeGreaterThan(1000);
    expect(accepted).toBeLessThan(29000);
  });

  test('takes linear time on long runs of letters', () => {
    // The host run stops at "!" and holds no dot, so it is refused without any retry.
    const text = `${'a'.repeat(100000)}!`;
    const started = performance.now();
    expect(isValidURL(text)).toBe(false);
    // One label of 90001 characters: its inner hyphens are allowed because it ends in "x".
    expect(isValidURL(`${'ab-'.repeat(30000)}x.com`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
  });

  test('non-text input is not an address', () => {
    // The casts get past the compiler; without the typeof guard, slicing null or 42 would throw.
    expect(isValidURL(null as unknown as string)).toBe(false);
    expect(isValidURL(42 as unknown as string)).toBe(false);
  });
});
