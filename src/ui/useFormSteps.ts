import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useBackButton } from '../lib/navigation';

/**
 * A form of several steps. `stepBack` is what the header's back arrow does on the step shown,
 * when it steps back rather than leaving: the device back button (the browser's Back) then
 * does the same, so a press on a later step never drops the steps before it. On the first
 * step (null) the press leaves the form as on any screen. Each step opens at its top: give the
 * returned ref to the scroll view that holds the steps.
 */
export function useFormSteps(
  step: number,
  stepBack: (() => void) | null,
): RefObject<ScrollView | null> {
  useBackButton(stepBack);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [step]);
  return scroll;
}
