import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A photo thumbnail, 60 by 100 with slightly rounded corners unless told. The photo keeps its
 * aspect: it fills the box and what stands over is cut off.
 */
export function Thumbnail({
  uri,
  testID,
  style,
}: {
  uri: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image testID={testID} source={{ uri }} style={[styles.thumb, style]} resizeMode="cover" />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 60, height: 100, borderRadius: 3, overflow: 'hidden' },
});
