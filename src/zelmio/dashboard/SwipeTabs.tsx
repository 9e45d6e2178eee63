import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZelmioColors } from '../kit/colors';

export type TabRoute = { key: string; label: string };

/**
 * A row of tabs over panels that page sideways. A tap on a tab or a swipe over the panels
 * changes the tab, and so does a new `index` from the screen. Every panel is built at once.
 */
export function SwipeTabs({
  routes,
  index,
  onIndexChange,
  renderScene,
}: {
  routes: TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
}) {
  const pager = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The page the pager rests on, and the width it was laid out for.
  const shownPage = useRef(0);
  const shownWidth = useRef(0);

  useEffect(() => {
    if (size.width === 0) return;
    if (index === shownPage.current && size.width === shownWidth.current) return;
    shownPage.current = index;
    shownWidth.current = size.width;
    pager.current?.scrollTo({ x: index * size.width, y: 0, animated: false });
  }, [index, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // A swipe counts once the pager has come to rest on a page, so a tab tapped while it moves
  // is not fought over.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / size.width);
    if (Math.abs(x - page * size.width) > 1 || page < 0 || page >= routes.length) return;
    shownPage.current = page;
    if (page !== index) onIndexChange(page);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
          >
            <Text style={styles.label}>{route.label}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.wrapper} onLayout={onLayout} testID="swipe-tabs-pager">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="swipe-tabs-scroll"
        >
          {routes.map((route) => (
            <View key={route.key} style={{ width: size.width, height: size.height }}>
              {renderScene(route)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: ZelmioColors.greenDefault },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 14, paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: ZelmioColors.white },
});
