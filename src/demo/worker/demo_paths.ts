/** The addresses the demo service answers: its REST calls and the photos uploaded to it. */
export const DEMO_PATHS = ['/api/', '/demo-uploads/'] as const;

export function isDemoRequest(url: string, origin: string): boolean {
  const address = new URL(url);
  return address.origin === origin && DEMO_PATHS.some((path) => address.pathname.startsWith(path));
}
