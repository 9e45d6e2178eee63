/*
 * Draws a row of numbered circles joined by lines, with a row of labels beneath. It keeps no
 * state: the zero-based `current` is compared with each label's position to choose one of three
 * looks, and those looks are built once from the shared form styles when the module loads.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZelmioFormStyles } from '../kit/formStyles';

/**
 * Must stand above the style sheets below, which read its sizes and colours as they are created.
 */
const look = ZelmioFormStyles.customStyles;

/** The step circles of a two-step form, numbered, with their labels; marks the current one. */
export function StepIndicator({ labels, current }: { labels: string[]; current: number }) {
  // Labels serve as React keys in both rows, so they have to differ from one another. The current
  // one is also what a screen reader announces for the whole indicator.
  return (
    <View style={styles.wrap} accessibilityRole="progressbar" accessibilityLabel={labels[current]}>
      <View style={styles.circles}>
        {labels.map((label, index) => {
          // With two labels and `current` 1, the first circle is finished and the second current.
          // The line before the second takes the finished colour because 1 <= 1; with `current` 0
          // that same line is unfinished.
          const state = index < current ? 'finished' : index === current ? 'current' : 'unfinished';
          return (
            <Fragment key={label}>
              {index > 0 && (
                <View
                  style={[
                    styles.separator,
                    {
                      backgroundColor:
                        index <= current
                          ? look.separatorFinishedColor
                          : look.separatorUnFinishedColor,
                    },
                  ]}
                />
              )}
              <View style={[styles.circle, circleStyle[state]]}>
                <Text style={[styles.number, numberStyle[state]]}>{index + 1}</Text>
              </View>
            </Fragment>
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
 * Laid over the base `circle` style, where later entries win. Only `current` replaces the size,
 * radius and border width; the other two change colours alone. The radius is half the size, which
 * keeps the shape round.
 */
const circleStyle = StyleSheet.create({
  finished: {
    backgroundColor: look.stepIndicatorFinishedColor,
    borderColor: look.stepStrokeFinishedColor,
  },
  current: {
    width: look.currentStepIndicatorSize,
    height: look.currentStepIndicatorSize,
    borderRadius: look.currentStepIndicatorSize / 2,
    borderWidth: look.currentStepStrokeWidth,
    backgroundColor: look.stepIndicatorCurrentColor,
    borderColor: look.stepStrokeCurrentColor,
  },
  unfinished: {
    backgroundColor: look.stepIndicatorUnFinishedColor,
    borderColor: look.stepStrokeUnFinishedColor,
  },
});

/**
 * Uses the same three names as `circleStyle`, so one `state` value selects both the circle and its
 * digit.
 */
const numberStyle = StyleSheet.create({
  finished: { color: look.stepIndicatorLabelFinishedColor },
  current: { color: look.stepIndicatorLabelCurrentColor },
  unfinished: { color: look.stepIndicatorLabelUnFinishedColor },
});

const styles = StyleSheet.create({
  wrap: { paddingVertical: 10, paddingHorizontal: 30 },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: look.stepIndicatorSize,
    height: look.stepIndicatorSize,
    borderRadius: look.stepIndicatorSize / 2,
    borderWidth: look.stepStrokeWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: look.stepIndicatorLabelFontSize },
  separator: { flex: 1, height: look.separatorStrokeWidth },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: look.labelSize },
});
