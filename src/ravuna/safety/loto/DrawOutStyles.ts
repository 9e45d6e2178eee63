import { StyleSheet } from 'react-native';

import { RavunaColors } from '../../kit/colors';

/** The sheet of the draw-out view, also drawn with by the SIO certificate history. */
export const DrawOutStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  header: { backgroundColor: RavunaColors.green01 },
  textbody: { fontWeight: 'bold', color: RavunaColors.white },
  facebookButtonIconOrder2: { color: RavunaColors.white, fontSize: 20 },
  tabfooter: { backgroundColor: RavunaColors.green01 },
});
