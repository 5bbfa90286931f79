/** Puts the text on the clipboard; true only once the browser has confirmed it. */
export async function copyText(text: string): Promise<boolean> {
  // Absent outside a secure context.
  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (clipboard === undefined) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
