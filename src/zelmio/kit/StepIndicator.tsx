/*
 * Draws a row of numbered circles joined by lines, with a matching row of labels below. It keeps
 * no state, so progress moves only when the caller passes another `current`. Both rows give each
 * step an equal flex share, which keeps every label centred under its circle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZelmioFormStyles } from './formStyles';

/**
 * Shared by the inline styles and the style sheet below, so sizes and colours are changed in the
 * form styles.
 */
const look = ZelmioFormStyles.customStyles;

/** The steps of a multi-step form: the current one larger, the ones done filled; taps do nothing. */
export function StepIndicator({ labels, current }: { labels: string[]; current: number }) {
  // `current` counts from zero while the circles show index + 1. The labels also serve as React
  // keys, so they must differ from one another. When `current` equals `labels.length`, every step
  // is drawn as finished and the progress bar has no accessibility label.
  return (
    <View style={styles.wrap} accessibilityRole="progressbar" accessibilityLabel={labels[current]}>
      <View style={styles.circles}>
        {labels.map((label, index) => {
          // Half of this becomes the border radius, which keeps the circle round at either size.
          const size = index === current ? look.currentStepIndicatorSize : look.stepIndicatorSize;
          // Includes the current step, and colours the border and the line leading to it. Fill and
          // number colour tell three cases apart: with `current` 1 of three steps, index 0 is
          // finished, 1 current and 2 unfinished, and only the line before index 2 is unfinished.
          const reached = index <= current;
          return (
            <View key={label} style={styles.step}>
              {index > 0 && (
                <View
                  style={[
                    styles.separator,
                    {
                      backgroundColor: reached
                        ? look.separatorFinishedColor
                        : look.separatorUnFinishedColor,
                    },
                  ]}
                />
              )}
              <View
                style={[
                  styles.circle,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    borderWidth:
                      index === current ? look.currentStepStrokeWidth : look.stepStrokeWidth,
                    borderColor: reached
                      ? look.stepStrokeFinishedColor
                      : look.stepStrokeUnFinishedColor,
                    backgroundColor:
                      index < current
                        ? look.stepIndicatorFinishedColor
                        : index === current
                          ? look.stepIndicatorCurrentColor
                          : look.stepIndicatorUnFinishedColor,
                  },
                ]}
              >
                <Text
                  style={{
                    fontSize: look.stepIndicatorLabelFontSize,
                    color:
                      index < current
                        ? look.stepIndicatorLabelFinishedColor
                        : index === current
                          ? look.stepIndicatorLabelCurrentColor
                          : look.stepIndicatorLabelUnFinishedColor,
                  }}
                >
                  {index + 1}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text
            key={label}
            style={[
              styles.label,
              { color: index === current ? look.currentStepLabelColor : look.labelColor },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The separator runs from the previous step's centre to its own. With steps 100 wide and a current
 * circle of 40, it spans 100 less a margin of 24 at each end, leaving 52. Being absolute, it
 * doesn't push the circle off centre.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: 12 },
  circles: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // From the circle before to this one, clear of both.
  separator: {
    position: 'absolute',
    left: '-50%',
    right: '50%',
    marginHorizontal: look.currentStepIndicatorSize / 2 + 4,
    height: look.separatorStrokeWidth,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, textAlign: 'center', fontSize: look.labelSize },
});
