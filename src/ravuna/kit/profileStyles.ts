import { StyleSheet } from 'react-native';

import { RavunaColors } from './colors';
import { headerBar, headerTitle } from './styles';

// The profile's sheet, shared with the PPE report hub, approval and my-order screens.
export const ProfileStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: RavunaColors.white },
  homeWrapper: { flex: 1 },
  header: headerBar,
  textbody: headerTitle,
  facebookButtonIcon: { color: RavunaColors.white },
  tabfooter: { backgroundColor: RavunaColors.green01, flexDirection: 'row' },
  tabHeight: {},
  viewLeftHeader: { width: '100%' },
  viewLeftHeader2: { width: 100 },
  searchItem: { backgroundColor: RavunaColors.white, borderRadius: 20, paddingHorizontal: 5 },
  cardtext: { fontSize: 11 },
  cardtextKode: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.green01 },
  Contentsave: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: RavunaColors.white },
});
