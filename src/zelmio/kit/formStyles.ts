/*
 * Gathers the look of the Zelmio create and edit forms into one object, `ZelmioFormStyles`. The
 * field and button styles go through `StyleSheet.create`, the date field borrows the shared
 * `PickerFieldLook`, and the step indicator's settings stay a plain object because they are named
 * options, not React Native style properties. The photo sheet's styles are passed on from here as
 * well.
 */
import { StyleSheet } from 'react-native';

import { PickerFieldLook } from '../../ui/fieldLook';
import { ZelmioColors } from './colors';

/**
 * `textArea` is `fontTextInput` without the fixed height of 40, so a multi-line field is free to
 * grow; a change to the border or font of one has to be made in the other to keep them alike.
 */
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

// The date field's look is the shared fields' own.
const datePicker = PickerFieldLook;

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

export { PhotoSheetStyles } from '../../ui/PhotoSourceSheet';
