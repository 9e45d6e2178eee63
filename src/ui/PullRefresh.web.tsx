// React Native Web's RefreshControl draws nothing and never fires, so on the web a list that
// failed to load could only be tried again by leaving it. This twin takes the pull itself: a
// finger that starts on the list while it is scrolled to its top and drags down far enough
// asks `onRefresh` when it lifts. The scroll view comes as the only child, as the platform's
// control gets it.
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far a finger must pull down, in pixels, for the list to refresh. */
export const PULL_DISTANCE = 64;

type Touching = { nativeEvent: { touches?: ArrayLike<{ pageY: number }> } };

const yOf = (event: Touching): number | null => event.nativeEvent.touches?.[0]?.pageY ?? null;

export function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const frame = useRef<View>(null);
  const from = useRef<number | null>(null);
  // Read when the finger lifts, which may come before the last move has been drawn.
  const distance = useRef(0);
  const [pulled, setPulled] = useState(0);

  // The scroll view is the frame's first element; at its top a pull is not a scroll.
  const atTop = () => {
    const node = frame.current as unknown as { firstElementChild?: { scrollTop?: number } } | null;
    return (node?.firstElementChild?.scrollTop ?? 0) <= 0;
  };
  const stop = () => {
    from.current = null;
    distance.current = 0;
    setPulled(0);
  };

  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      onTouchStart={(event: Touching) => {
        from.current = enabled && !refreshing && atTop() ? yOf(event) : null;
      }}
      onTouchMove={(event: Touching) => {
        const y = yOf(event);
        if (from.current === null || y === null) return;
        const down = y - from.current;
        if (down < 0 || !atTop()) {
          stop();
          return;
        }
        distance.current = down;
        setPulled(down);
      }}
      onTouchEnd={() => {
        const far = from.current !== null && distance.current >= PULL_DISTANCE;
        stop();
        if (far) onRefresh?.();
      }}
      onTouchCancel={stop}
    >
      {children}
      {(refreshing || pulled > 0) && (
        <View pointerEvents="none" style={styles.mark}>
          <ActivityIndicator
            size="small"
            color={tintColor}
            animating={refreshing || pulled >= PULL_DISTANCE}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull To Refresh'}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  mark: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
