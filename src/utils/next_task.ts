/** A turn of the event loop: the page paints and answers input before the next long step. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
