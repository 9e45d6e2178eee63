import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';

/**
 * The boxed lists of the incident screens ("Detail Kejadian", the injured parts): a green frame
 * and title bar, then the entries; an empty list shows the bar alone.
 */
export function TitledBox({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** One entry of a boxed list, under a thin grey rule. */
export function BoxLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ZelmioColors.greenDefault,
    borderRadius: 5,
    overflow: 'hidden',
    marginVertical: 10,
  },
  bar: {
    height: 40,
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { flex: 1, color: ZelmioColors.white, fontSize: 12 },
  line: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZelmioColors.gray02,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
