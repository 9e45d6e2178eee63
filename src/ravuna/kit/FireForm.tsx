// The pieces of the fire-system forms, laid out on `FireFormStyles`: the screen with its green
// header, labelled fields, text areas, check boxes and the full-width green button.
import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { RavunaColors } from './colors';
import { FireFormStyles } from './FireFormStyles';
import { RavunaHeader } from './RavunaHeader';

/** The shift drop-down's items; there is no empty one. */
export const SHIFT_CHOICES = [
  { label: 'Shift I (Satu)', value: '1' },
  { label: 'Shift II (Dua)', value: '2' },
  { label: 'Shift III (Tiga)', value: '3' },
];

/**
 * A stored value as a drop-down form holds it: the value when one of `items` holds it, else no
 * value, so that the form never sends a value its drop-down cannot show.
 */
export function heldChoice(items: { value: string }[], value: unknown): string | undefined {
  return items.find((item) => item.value === value)?.value;
}

export function FireFormScreen({
  title,
  onBack,
  busy = null,
  above,
  footer,
  scroll,
  children,
}: {
  title: string;
  onBack: () => void;
  /** The title of the busy dialog while a save runs. */
  busy?: string | null;
  /** Drawn under the header, outside the scrolling form (a step row). */
  above?: ReactNode;
  footer?: ReactNode;
  /** The form's scroll view, for a form that moves it (a step opens at its top). */
  scroll?: Ref<ScrollView>;
  children: ReactNode;
}) {
  return (
    <View style={[FireFormStyles.wrapper, styles.ground]}>
      <RavunaHeader
        title={title}
        onBack={onBack}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
      />
      {above}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
    </View>
  );
}

/** A card holding a label over its field (or fields). */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {label !== '' && <Text style={FireFormStyles.titleInput}>{label}</Text>}
      {children}
    </View>
  );
}

/** A text area of `lines` rows, named by `label`; `value` undefined shows the placeholder. */
export function FormTextArea({
  label,
  placeholder = 'Type something here ...',
  value,
  onChangeText,
  lines = 3,
  keyboardType,
  editable = true,
  inputRef,
  onNext,
}: {
  label: string;
  placeholder?: string;
  value: string | undefined;
  onChangeText?: (text: string) => void;
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  inputRef?: Ref<TextInput>;
  /** The keyboard's "next" key: it moves on instead of starting a new line. */
  onNext?: () => void;
}) {
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={label}
      returnKeyType={onNext ? 'next' : undefined}
      submitBehavior={onNext ? 'submit' : undefined}
      onSubmitEditing={onNext}
      style={[styles.area, { minHeight: 15 * lines + 10 }, !editable && styles.readOnly]}
      multiline={lines > 1}
      numberOfLines={lines}
      placeholder={placeholder}
      placeholderTextColor={RavunaColors.gray02}
      value={value ?? ''}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      editable={editable}
    />
  );
}

/** A read-only box holding a stored value. */
export function ValueBox({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={label} style={[styles.area, styles.readOnly]}>
      <Text style={styles.boxText}>{value}</Text>
    </View>
  );
}

export function CheckBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build reads the state from here.
      aria-checked={checked}
      style={styles.box}
      onPress={onToggle}
    >
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={20}
        color={RavunaColors.green01}
      />
      <Text style={styles.boxText}>{label}</Text>
    </Pressable>
  );
}

/** What a button says while the save it started runs. */
export const SENDING_TEXT = 'Sending ...';

/**
 * The full-width green button of a form ("SUBMIT", "Lanjutkan", "UPLOAD"). While `running` (a
 * save that has no busy dialog) it says so in place of its text: a press meanwhile, which the
 * one write path lets go unsent, is never dropped without the user seeing why.
 */
export function GreenButton({
  text,
  onPress,
  running = false,
}: {
  text: string;
  onPress: () => void;
  running?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: running }}
      style={[styles.button, running && styles.buttonRunning]}
      onPress={onPress}
    >
      {running ? (
        <View style={FireFormLook.row}>
          <ActivityIndicator size="small" color={RavunaColors.white} />
          <Text style={[styles.buttonText, styles.sending]}>{SENDING_TEXT}</Text>
        </View>
      ) : (
        <Text style={styles.buttonText}>{text}</Text>
      )}
    </Pressable>
  );
}

export const FireFormLook = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});

const styles = StyleSheet.create({
  ground: { backgroundColor: RavunaColors.gray },
  form: { padding: 10, paddingBottom: 40 },
  card: { backgroundColor: RavunaColors.white, borderRadius: 5, padding: 8, marginBottom: 8 },
  area: {
    fontSize: 12,
    textAlignVertical: 'top',
    backgroundColor: RavunaColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginTop: 4,
  },
  readOnly: { minHeight: 35, borderColor: RavunaColors.lightGray, justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, marginRight: 14 },
  boxText: { marginLeft: 6, fontSize: 12, color: RavunaColors.black },
  button: {
    height: 45,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRunning: { opacity: 0.7 },
  sending: { marginLeft: 8 },
  buttonText: { fontWeight: 'bold', color: RavunaColors.white },
});
