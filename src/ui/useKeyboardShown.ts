import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is up, followed only while the screen has focus. The input
 * handlers are for the browser, which has no keyboard events.
 */
export function useKeyboardShown(): {
  shown: boolean;
  onInputFocus: () => void;
  onInputBlur: () => void;
} {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
      const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
      return () => {
        show.remove();
        hide.remove();
      };
    }, []),
  );
  return { shown, onInputFocus: () => undefined, onInputBlur: () => undefined };
}
