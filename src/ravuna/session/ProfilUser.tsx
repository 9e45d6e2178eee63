/*
 * Shows the stored user as a card of labelled rows, with two ways to sign out: the header icon and
 * the Logout button, which both end in `askSignOut`. The user comes from the store and is read
 * again on each focus; this screen sends no request for it. When `readRavunaUser` gives nothing,
 * the load still succeeds with an empty profile and the card shows blank values. A read that
 * throws puts the failure line in place of the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loaded, useLoad, useLoadOnFocus } from '../../lib/load';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from '../kit/colors';
import { FooterTabBar } from '../kit/FooterTabBar';
import { ProfileStyles } from '../kit/profileStyles';
import { readRavunaUser, type UserProfile } from '../kit/user';
import { text } from '../../lib/text';
import { companyName, plantName, roleName } from './codes';
import { askSignOut } from './signOut';
import { SignOutButton } from './SignOutButton';

export default function ProfilUser() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes, so the photo keeps the full width
  // and a quarter of the height: a window of 400 by 800 gives 400 by 200.
  const { width, height } = useWindowDimensions();
  // Read each time the profile comes into view; a user that cannot be read shows no values.
  const { state, load } = useLoad<null, UserProfile>(
    async () => loaded((await readRavunaUser())?.data ?? {}),
    { label: 'profile' },
  );
  // The load takes no argument, hence the null. Each return to the screen reads the store anew, so
  // a user stored in the meantime shows up.
  useLoadOnFocus(() => load(null));
  // There is no value before the first load ends or after it failed, yet the rows below are built
  // on every render; the empty object keeps them from reading a member of undefined.
  const profile = state.value ?? {};

  // The three codes go through their tables, which are strict about type: company 7000 gives "PT.
  // Bolvari", while the text "7000" gives an empty string and the row shows just " : ". The labels
  // also serve as React keys, so they must stay distinct.
  const rows: [string, string][] = [
    ['No Badge', text(profile.no_badge)],
    ['Posisi', text(profile.pos_text)],
    ['Unit Kerja', text(profile.unit_kerja)],
    ['Company', companyName(profile.company)],
    ['Plant', plantName(profile.plant)],
    ['Role', roleName(profile.role_id)],
  ];

  // The empty box on the left of the header is as wide as the one holding the icon, which keeps
  // the title centred. The spacer grows with the scroll content and so pushes Logout to the bottom
  // on a tall window, but keeps at least 20 on a short one.
  return (
    <View style={ProfileStyles.wrapper}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <View style={[ProfileStyles.header, { paddingTop: insets.top }]}>
        <View style={styles.side} />
        <Text style={ProfileStyles.textbody}>Profile</Text>
        <View style={[styles.side, styles.right]}>
          <SignOutButton style={styles.icon} />
        </View>
      </View>
      <ScrollView style={ProfileStyles.homeWrapper} contentContainerStyle={styles.content}>
        <Image
          source={require('../../../assets/images/headprof-img.jpg')}
          style={{ width, height: height / 4 }}
          resizeMode="cover"
        />
        <LoadView
          state={state}
          spinner={<ActivityIndicator size="large" color="#330066" style={styles.busy} />}
          // A user that cannot be read says so in place of the card; a tap reads it again.
          picture={(line) => <Text style={styles.failed}>{line}</Text>}
        >
          {() => (
            <View style={styles.card}>
              <View style={styles.details}>
                <Text style={styles.name}>{text(profile.name)}</Text>
                {rows.map(([label, value]) => (
                  <View key={label} style={styles.row}>
                    <Text style={[styles.cell, styles.label]}>{label}</Text>
                    <Text style={[styles.cell, styles.value]}>{` : ${value}`}</Text>
                  </View>
                ))}
              </View>
              <Image
                source={require('../../../assets/images/Profil-Color.png')}
                style={styles.avatar}
                resizeMode="contain"
              />
            </View>
          )}
        </LoadView>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => askSignOut(navigation)}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
      <FooterTabBar menu="Profil" navigation={navigation} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it 30 up over the lower edge of the photo.
 */
const styles = StyleSheet.create({
  side: { width: 56, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  icon: { padding: 8 },
  content: { flexGrow: 1 },
  busy: { marginTop: 20 },
  failed: { marginTop: 20, textAlign: 'center', color: RavunaColors.gray02, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: -30,
    padding: 12,
    borderRadius: 5,
    backgroundColor: RavunaColors.white,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  details: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row' },
  cell: { fontSize: 11 },
  label: { flex: 1 },
  value: { flex: 2 },
  avatar: { width: 50, height: 50, marginLeft: 8 },
  spacer: { flexGrow: 1, minHeight: 20 },
  logout: {
    height: 45,
    backgroundColor: RavunaColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: RavunaColors.white, fontSize: 16 },
});
