// A number as the service takes it: the shortest digits that read back as the same number, never in
// exponent form (String() writes 1e+21 and 1e-7).
export function decimalText(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign = '', lead = '', fraction = '', exponentText = ''] = exponential;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  return exponent > 0
    ? sign + digits.padEnd(exponent + 1, '0')
    : `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}
