const leadingZero = '0';
const notAsciiDigit = /[^0-9]/g;

/**
 * What the number field keeps of a new text: one leading trunk zero dropped, then every
 * character but the ASCII digits. Only the text's very first character is tested, before the
 * rest is stripped, so "00…" keeps one zero and "+0…" keeps its zero; since the field is
 * filtered on every change, a zero left in front goes at the next edit.
 */
export function filterPhoneText(text: string): string {
  const withoutTrunk = text.startsWith(leadingZero) ? text.slice(1) : text;
  return withoutTrunk.replace(notAsciiDigit, '');
}
