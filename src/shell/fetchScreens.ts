/** The phone's bundle holds every screen already: nothing to fetch. */
export function fetchScreensSoon(): () => void {
  return () => undefined;
}
