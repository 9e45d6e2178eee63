import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FailedLoad } from '../../lib/load';
import { ZelmioColors } from '../kit/colors';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { StepIndicator } from '../kit/StepIndicator';
import { LoadFailedLine } from './fields';

export const STEPS = ['Notifikasi', 'Pengamatan'];

/** A wizard button: green while it does something, grey and dead otherwise. */
export function WizardButton({
  label,
  enabled = true,
  onPress,
}: {
  label: string;
  enabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[
        styles.button,
        { backgroundColor: enabled ? ZelmioColors.greenDefault : ZelmioColors.gray03 },
      ]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame of both observation wizards: the title bar, then (unless the whole form waits, or
 * its record could not be loaded) the step indicator, the card of the step, the save button
 * row and the Previous / Next row.
 */
export function WizardFrame({
  title,
  step,
  loading = false,
  failure = null,
  scroll,
  saving,
  save,
  previousEnabled,
  nextEnabled,
  onPrevious,
  onNext,
  children,
}: {
  title: string;
  step: number;
  loading?: boolean;
  /**
   * How the load of the record the form edits failed, when none has loaded: nothing to fill
   * in, only the way back.
   */
  failure?: FailedLoad | null;
  scroll: RefObject<ScrollView | null>;
  saving: boolean;
  save: { label: string; enabled?: boolean; onPress: () => void };
  previousEnabled: boolean;
  nextEnabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
}) {
  const nav = useNavigation();
  return (
    <View style={styles.screen}>
      <ZelmioHeader title={title} onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator
          style={styles.busy}
          size="large"
          color={ZelmioColors.greenDefault}
          accessibilityLabel="Loading"
        />
      ) : failure ? (
        <LoadFailedLine failure={failure} />
      ) : (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <StepIndicator labels={STEPS} current={step} />
          <View style={styles.card}>{children}</View>
          <View style={styles.saveRow}>
            {saving ? (
              <ActivityIndicator
                size="small"
                color={ZelmioColors.greenDefault}
                accessibilityLabel="Saving"
              />
            ) : (
              <WizardButton {...save} />
            )}
          </View>
          <View style={styles.navRow}>
            <View style={styles.half}>
              <WizardButton label="Previous" enabled={previousEnabled} onPress={onPrevious} />
            </View>
            <View style={styles.half}>
              <WizardButton label="Next" enabled={nextEnabled} onPress={onNext} />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** Puts a wizard back at its top, as a change of step does. */
export function toTop(scroll: RefObject<ScrollView | null>): void {
  scroll.current?.scrollTo({ y: 0, animated: false });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  busy: { marginTop: 40 },
  body: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 14 },
  saveRow: { marginTop: 12, minHeight: 45, justifyContent: 'center' },
  navRow: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  half: { flex: 1, marginHorizontal: 4 },
  button: { height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: ZelmioColors.white, fontWeight: 'bold' },
});
