// Fixed per build, the same on every device.
const SPOOF_ADDENDS = [3, 7, 1, 9] as const;

/** The disguised user number the Account screen shows; exact for ids of any size. */
export function spoofId(id: number | bigint | string): bigint {
  const digits = BigInt(id).toString();
  const shifted = [...digits]
    .map((digit, position) => (Number(digit) + SPOOF_ADDENDS[position % 4]) % 10)
    .join('');
  const value = BigInt(shifted);
  return value * value;
}
