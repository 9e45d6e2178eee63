import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { RavunaColors } from '../kit/colors';

const HEIGHT = 50;
const SLIDE_MS = 400;

type Props = {
  /** The names of the chosen items, in the order chosen. */
  names: readonly string[];
  /** " OK ": hands the selection to the confirm screen. */
  onOk: () => void;
};

/**
 * The bar over the bottom of a catalogue that lists the chosen items. It slides in with the
 * first item and out with the last, and stays in sight while the selection holds any item (an
 * item chosen while it slides out brings it back). A new bar (a new `key`) starts out of sight.
 */
export function SelectionBar({ names, onOk }: Props) {
  const offset = useRef(new Animated.Value(HEIGHT)).current;
  const shown = names.length > 0;
  const [drawn, setDrawn] = useState(shown);

  useEffect(() => {
    if (shown) setDrawn(true);
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // The bar leaves the tree once it is out of sight. A timer rather than the animation's end
    // callback: that callback is not reliably called when a run is stopped and started again.
    const hide = shown ? undefined : setTimeout(() => setDrawn(false), SLIDE_MS);
    return () => {
      slide.stop();
      if (hide) clearTimeout(hide);
    };
  }, [shown, offset]);

  if (!drawn && !shown) return null;
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      testID="selection-bar"
    >
      <Text style={styles.names} numberOfLines={2}>
        {names.join(', ')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        style={styles.ok}
        onPress={onOk}
        disabled={!shown}
      >
        <Text style={styles.okText}> OK </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    backgroundColor: RavunaColors.green01,
    paddingLeft: 10,
    paddingRight: 55,
    justifyContent: 'center',
  },
  names: { color: RavunaColors.white, fontSize: 9 },
  ok: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center', padding: 5 },
  okText: { color: '#FFEB3B', fontSize: 9 },
});
