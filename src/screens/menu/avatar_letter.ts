/** The letter of the menu's profile circle: the name's first non-space character, else "U". */
export function avatarLetter(fullName: string): string {
  const first = Array.from(fullName.trim())[0];
  return first === undefined ? 'U' : first.toUpperCase();
}
