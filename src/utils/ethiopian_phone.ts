/**
 * An Ethiopian mobile number typed in one of the usual ways (+2519…, 2519…, 09…, 9…, and the
 * same with 7), blanks, dashes and brackets aside, in its international form "+2519XXXXXXXX";
 * null for anything else (another country, a landline, other digits than 0 to 9, stray text).
 * The one phone rule of every form that takes a phone.
 */
export function internationalMobileNumber(text: string): string | null {
  const compact = text.trim().replace(/[\s\-()]/g, '');
  const match = /^(?:\+?251|0)?([79]\d{8})$/.exec(compact);
  return match ? `+251${match[1]}` : null;
}

export function isEthiopianMobile(text: string): boolean {
  return internationalMobileNumber(text) !== null;
}

/**
 * An Ethiopian number in international form as people read it: "+251" and the nine digits in
 * groups of two, three and four ("+251 11 667 0000"). A text that is not such a number (blanks
 * and dashes aside) is left as it is.
 */
export function groupEthiopianNumber(text: string): string {
  const digits = /^\+251(\d{9})$/.exec(text.replace(/[\s-]/g, ''))?.[1];
  if (digits === undefined) return text;
  return `+251 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
}
