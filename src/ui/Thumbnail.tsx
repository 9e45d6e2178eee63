import { Image, StyleSheet } from 'react-native';

/** A 60 by 100 photo thumbnail with slightly rounded corners. */
export function Thumbnail({ uri, testID }: { uri: string; testID?: string }) {
  return <Image testID={testID} source={{ uri }} style={styles.thumb} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  thumb: { width: 60, height: 100, borderRadius: 3 },
});
