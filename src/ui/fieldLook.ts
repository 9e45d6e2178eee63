import { StyleSheet } from 'react-native';

import { UiColors } from './colors';

/** The date and time fields: a bordered touch area, the value at the left, the icon at the right. */
export const PickerFieldLook = StyleSheet.create({
  dateTouchBody: {
    height: 40,
    borderWidth: 1,
    borderColor: UiColors.gray05,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiColors.white,
    marginBottom: 5,
  },
  dateInput: { flex: 1, borderWidth: 0, alignItems: 'flex-start', justifyContent: 'center' },
  dateIcon: { position: 'absolute', right: 8, top: 4 },
  dateText: { textAlign: 'left', marginLeft: 10, fontSize: 11, fontWeight: 'bold' },
  placeholderText: {
    textAlign: 'left',
    marginLeft: 10,
    fontSize: 11,
    fontWeight: 'bold',
    color: UiColors.gray02,
  },
});
