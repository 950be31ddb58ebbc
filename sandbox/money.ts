// Amounts are kept in cents (whole numbers) and written as the server's texts.

export type Currency = 'UYU' | 'USD';

function splitCents(cents: number): { sign: string; units: string; decimals: string } {
  const abs = Math.abs(Math.round(cents));
  return {
    sign: cents < 0 ? '-' : '',
    units: String(Math.floor(abs / 100)),
    decimals: String(abs % 100).padStart(2, '0'),
  };
}

/** "1520.50": the plain decimal text of balances. */
export function decimalText(cents: number): string {
  const { sign, units, decimals } = splitCents(cents);
  return `${sign}${units}.${decimals}`;
}

/** "1.520,50": the local display form, thousands with "." and decimals with ",". */
export function localAmount(cents: number): string {
  const { sign, units, decimals } = splitCents(cents);
  return `${sign}${units.replace(/\B(?=(\d{3})+$)/g, '.')},${decimals}`;
}

export function currencySign(currency: Currency): string {
  return currency === 'UYU' ? '$' : 'U$S';
}

/** "$ 1.520,50" or "U$S 25,00". */
export function displayAmount(cents: number, currency: Currency): string {
  return `${currencySign(currency)} ${localAmount(cents)}`;
}

/** Cents of an amount typed as "1500", "1500,5" or "1500.50"; null for anything else or zero. */
export function centsOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,9})(?:[.,](\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}
