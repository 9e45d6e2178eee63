import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A box whose background runs through `colors` from its top to its bottom. A top-to-bottom
 * gradient needs no measuring on the web: the page draws it from its style alone, in the
 * first frame.
 */
export function TopDownGradient({
  colors,
  style,
  children,
}: {
  colors: [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The web build passes the page's own background style through.
  const background = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` };
  return <View style={[style, background as ViewStyle]}>{children}</View>;
}
