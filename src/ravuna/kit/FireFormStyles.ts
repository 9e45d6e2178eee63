import { StyleSheet } from 'react-native';

import { RavunaColors } from './colors';
import { screenWidthClass, type ScreenWidthClass } from './screenWidth';
import { RavunaStyles } from './styles';

/**
 * The sheet of the fire-system forms (daily activity, CO2, fire report, unit checks, hydrant).
 * Beside the general sheet it adds `textTable` and sets its steppers 10 lower, level with the
 * quantity box between them. Like the general sheet it has no `Contentsave` (a button's box is
 * a plain column) and, unlike it, no `facebookButtonIconOrder2`: a form's back arrow keeps the
 * header's own icon look.
 */
export function fireFormSheet(width: ScreenWidthClass) {
  const small = width === 'small';
  return StyleSheet.create({
    wrapper: { flex: 1 },
    header: RavunaStyles.header,
    textbody: RavunaStyles.textbody,
    titleInput: RavunaStyles.titleInput,
    textTable: { fontSize: 11, paddingLeft: 10, paddingTop: 5 },
    btnQTYLeft: { ...RavunaStyles.btnQTYLeft, marginTop: 10 },
    btnQTYRight: { ...RavunaStyles.btnQTYRight, marginTop: 10 },
    facebookButtonIconQTY: { ...RavunaStyles.facebookButtonIconQTY, paddingTop: 5 },
    btnTambah: RavunaStyles.btnTambah,
    iconPluss: { ...RavunaStyles.iconPluss, paddingTop: 5 },
    iconClose: RavunaStyles.iconClose,
    placeholder: RavunaStyles.placeholder,
    previewImage: RavunaStyles.previewImage,
    // The only sizes that follow the window's width; no form takes them.
    weatherText: { fontSize: small ? 16 : 18, color: RavunaColors.white },
    weatherTextSm: { fontSize: small ? 12 : 14, color: RavunaColors.white },
    newsText: { fontSize: small ? 12 : 14 },
  });
}

/** Built once, with the width class of the window at start: turning the phone changes nothing. */
export const FireFormStyles = fireFormSheet(screenWidthClass());
