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
