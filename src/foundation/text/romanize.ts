/**
 * Writes a number digit by digit: each table is indexed by one decimal digit and thousands repeat
 * M, so 1994 becomes M, CM, XC, IV.
 */
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];

/** A whole number in Roman numerals; 0 gives "", NaN gives NaN back. */
export function romanize(value: number): string | number {
  // NaN would index the tables with NaN and put the word "undefined" in the result.
  if (Number.isNaN(value)) return NaN;
  // Sign and fraction are dropped: -4.7 gives IV.
  const whole = Math.floor(Math.abs(value));
  return (
    'M'.repeat(Math.floor(whole / 1000)) +
    HUNDREDS[Math.floor(whole / 100) % 10] +
    TENS[Math.floor(whole / 10) % 10] +
    UNITS[whole % 10]
  );
}
