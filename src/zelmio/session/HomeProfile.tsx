/*
 * Shows the signed-in user's profile and lets that user sign out. The user comes from
 * useSignedInUser, whose read flag decides between spinners and values; the rows of personal data
 * are drawn from the FIELDS table. A press on LOGOUT removes the token and then the stored user
 * record, and moves to the Login route whether or not the removal worked. The screen changes
 * nothing in the profile itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../lib/dialog';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { removeItem } from '../../lib/store';
import { text } from '../../lib/text';
import { clearToken } from '../../lib/token';
import { ZelmioColors } from '../kit/colors';
import { ZelmioStyles } from '../kit/styles';
import type { ZelmioUser } from './types';
import { useSignedInUser } from './useSignedInUser';

/**
 * Rows of the card, in the order they appear. Typing the second member as a key of ZelmioUser
 * makes a misspelt field a compile error. The label is also the React key of its row, so no two
 * rows may share a label.
 */
const FIELDS: [string, keyof ZelmioUser][] = [
  ['Nama', 'NAMA_USERS'],
  ['Nomer Pegawai', 'NO_BADGE'],
  ['Email', 'EMAIL'],
  ['Nama Departemen', 'DEPT_NAME'],
  ['Posisi Pekerjaan', 'JOB_NAME'],
];

/** What a sign-out says when the phone could not remove the session it holds. */
export const SESSION_KEPT =
  'This phone could not remove your session. It stays stored until the next sign-in replaces it.';

export default function HomeProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // A store that cannot be read shows the profile without its values, never a spinner for good.
  const { read, user } = useSignedInUser();
  // Only an unfinished read counts as loading. Once read is true with no user, loading is false
  // and each value is drawn from text(undefined) through the optional chaining.
  const loading = !read;

  // Ends the session on this device before returning to the sign-in beneath the tabs. When
  // the phone cannot remove it, the user is told: the next sign-in replaces it.
  const logout = async () => {
    // Both removals share one try and run in turn, so a token that cannot be removed leaves
    // data_user in place as well and raises a single alert.
    try {
      await clearToken();
      await removeItem('data_user');
    } catch (error) {
      debug('sign-out', 'the session could not be removed', String(error));
      showAlert('Error', SESSION_KEPT, [{ text: 'Okay' }]);
    }
    // Stands after the catch, so it runs after a failed removal too; the alert does not hold the
    // user on this screen.
    openRoute(navigation, 'Login');
  };

  // While the read runs, one spinner stands in for the name and another for the card. The back
  // button, the version line and LOGOUT lie outside both conditions, so signing out does not have
  // to wait for the user record.
  return (
    <View style={[ZelmioStyles.wrapper, styles.screen]}>
      <StatusBar backgroundColor={ZelmioColors.greenDefault} barStyle="light-content" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={20} color={ZelmioColors.white} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.panel}>
          <View style={styles.circle}>
            <Ionicons name="person" size={50} color={ZelmioColors.greenDefault} />
          </View>
          {loading ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : (
            <Text style={styles.name}>{text(user?.NAMA_USERS)}</Text>
          )}
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={ZelmioColors.greenDefault} />
        ) : (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Personal Information</Text>
            <View style={styles.card}>
              {FIELDS.map(([label, key]) => (
                <View key={label} style={styles.entry}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{text(user?.[key])}</Text>
                </View>
              ))}
            </View>
          </View>
        )}
        <Text style={styles.version}>Version 1.0.7</Text>
        <View style={styles.logout}>
          <Pressable
            accessibilityRole="button"
            style={ZelmioStyles.logoutButton}
            onPress={() => void logout()}
          >
            <Text style={ZelmioStyles.textButton}>LOGOUT</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header's minHeight lets it grow with the top inset set in the render: an inset of 44 plus
 * the 20 icon and its padding of 6 above and below needs about 76, more than 56. The circle's
 * radius is half its side, 40 of 80, and must change along with it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ZelmioColors.gray },
  header: {
    backgroundColor: ZelmioColors.greenDefault,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { padding: 6 },
  panel: {
    backgroundColor: ZelmioColors.greenDefault,
    height: 180,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ZelmioColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  name: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 20 },
  section: { padding: 16 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 8, color: ZelmioColors.black },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 6, padding: 12 },
  entry: { marginBottom: 10 },
  label: { fontSize: 10, color: ZelmioColors.gray02 },
  value: { fontSize: 14, color: ZelmioColors.black },
  version: { fontSize: 10, textAlign: 'center', marginVertical: 12 },
  logout: { marginHorizontal: 16, marginBottom: 30 },
});
