import { StyleSheet } from 'react-native';

import { ZelmioColors } from './colors';

const fields = StyleSheet.create({
  fontLabel: { fontSize: 10, marginBottom: 5 },
  fontTextInput: {
    height: 40,
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    paddingLeft: 10,
    fontSize: 11,
    fontWeight: 'bold',
    marginBottom: 5,
  },
  textArea: {
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    paddingLeft: 10,
    fontSize: 11,
    fontWeight: 'bold',
    marginBottom: 5,
  },
  submitButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    backgroundColor: '#0DD684',
    borderColor: '#0DD684',
    borderWidth: 1,
    borderRadius: 4,
  },
});

// The date field: a bordered touch area, a borderless input, the calendar icon at the right.
const datePicker = StyleSheet.create({
  dateTouchBody: {
    height: 40,
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ZelmioColors.white,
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
    color: ZelmioColors.gray02,
  },
});

// The step indicator of the two-step forms.
const customStyles = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeCurrentColor: '#fe7013',
  stepStrokeWidth: 3,
  stepStrokeFinishedColor: '#fe7013',
  stepStrokeUnFinishedColor: '#aaaaaa',
  separatorFinishedColor: '#fe7013',
  separatorUnFinishedColor: '#aaaaaa',
  stepIndicatorFinishedColor: '#fe7013',
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: '#fe7013',
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#aaaaaa',
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: '#fe7013',
} as const;

/** The Zelmio create and edit forms. There is no `textButton`: button labels keep the default. */
export const ZelmioFormStyles = { ...fields, datePicker, customStyles } as const;

export const PhotoSheetStyles = StyleSheet.create({
  modal: { margin: 15, marginTop: 100, flex: 1 },
  sidebar: { flex: 1, paddingTop: 100, justifyContent: 'flex-end' },
});
