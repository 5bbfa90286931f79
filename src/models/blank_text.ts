/** True when the text has a value that is not blank after trimming. */
export const hasText = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';
