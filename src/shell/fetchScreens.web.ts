// Both products' screens come as one chunk, which every session needs for its first sign-in.
// It is fetched once the page has loaded (the welcome screen drawn, its pictures in), so it
// takes nothing from the start; a sign-in tapped before then fetches it itself. A failed fetch
// is tried again when a screen asks for it.
export function fetchScreensSoon(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fetchNow = () => {
    timer = setTimeout(() => {
      import('../screens').catch(() => undefined);
    });
  };
  if (document.readyState === 'complete') fetchNow();
  else window.addEventListener('load', fetchNow, { once: true });
  return () => {
    window.removeEventListener('load', fetchNow);
    if (timer !== undefined) clearTimeout(timer);
  };
}
