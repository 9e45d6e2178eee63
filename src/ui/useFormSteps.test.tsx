/*
 * Pushes a small three-step form onto a navigator and presses the device back button until the
 * form is left. The form keeps the step and the note in its own state and gives useFormSteps a way
 * back, so the test can tell a step back from leaving the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { pressBack } from '../../test/backButton';
import { renderApp } from '../../test/render';
import { useFormSteps } from './useFormSteps';

// A form of three steps whose header arrow steps back, as the fire-system forms' do.
function ThreeSteps() {
  const [step, setStep] = useState(1);
  const [note, setNote] = useState('');
  // The callback is made anew on each render, so it counts from the step shown: on step 3 it sets
  // 2.
  const scroll = useFormSteps(step, step === 1 ? null : () => setStep(step - 1));
  return (
    <ScrollView ref={scroll}>
      <Text>{`step ${step}`}</Text>
      {step === 1 && <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />}
      <Pressable accessibilityRole="button" onPress={() => setStep(step + 1)}>
        <Text>Next</Text>
      </Pressable>
    </ScrollView>
  );
}

describe('a form of several steps', () => {
  it('the back button steps back as the arrow does, keeping what was typed; on step 1 it leaves', async () => {
    const app = renderApp({
      stack: ['LoggedOut'],
      stubs: ['LoggedOut'],
      screens: { Form: ThreeSteps },
    });
    act(() => app.nav.dispatch(StackActions.push('Form')));
    fireEvent.changeText(await screen.findByLabelText('Note'), 'pump 2 leaks');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('step 3')).toBeTruthy();
    // Each press has its own act, so the form has rendered the new step and renewed its callback
    // before the next press.
    act(() => {
      pressBack();
    });
    expect(screen.getByText('step 2')).toBeTruthy();
    act(() => {
      pressBack();
    });
    // The input is unmounted on steps 2 and 3; the text survives because it is held in ThreeSteps.
    expect(screen.getByLabelText('Note').props.value).toBe('pump 2 leaks');
    expect(app.currentRoute()).toBe('Form');
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.currentRoute()).toBe('LoggedOut'));
  });
});
