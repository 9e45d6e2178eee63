import { useCallback, useEffect, useRef, useState } from 'react';

// A pointer press on the clear icon blurs the input first; the icon stays a moment so the
// press still lands on it.
const BLUR_GRACE_MS = 250;

/** In the browser the search input's focus stands for the on-screen keyboard. */
export function useKeyboardShown(): {
  shown: boolean;
  onInputFocus: () => void;
  onInputBlur: () => void;
} {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onInputFocus = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setShown(true);
  }, []);
  const onInputBlur = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), BLUR_GRACE_MS);
  }, []);
  return { shown, onInputFocus, onInputBlur };
}
