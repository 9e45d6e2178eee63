import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { ZelmioColors } from '../kit/colors';
import { TabHeader } from '../kit/TabTitle';

export default function HomeDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <TabHeader title="Dashboard">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={styles.profile}
          onPress={() => openRoute(navigation, 'HomeProfile')}
        >
          <Ionicons name="person" size={20} color={ZelmioColors.greenDefault} />
        </Pressable>
      </TabHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.white },
  profile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ZelmioColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
