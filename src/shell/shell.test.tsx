/*
 * Renders the app through `renderApp` and walks it as a user would, covering the welcome screen,
 * the Zelmio tabs and the page drawn in place of a screen that throws. `stack` sets the routes a
 * test starts on, `stubs` names routes whose real screens are not needed, and `currentRoute` and
 * `stackNames` tell where navigation ended up. Screens load on first use, so the tests wait with
 * `findBy` queries and `waitFor` after each move.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { exitAppMock, pressBack } from '../../test/backButton';
import { resetStore } from '../../test/memoryStore';
import { renderApp } from '../../test/render';
import { setErrorSink } from '../lib/log';
import { eagerScreen } from './lazyScreen';

// The tests share this mock, and the exit test counts its calls, so a call left over from another
// test would break that count.
beforeEach(() => exitAppMock.mockClear());

describe('welcome screen', () => {
  it('shows its texts and opens either sign-in', async () => {
    const app = renderApp({ stubs: ['Login', 'LoginRavuna'] });
    expect(await screen.findByText('Welcome to Ravuna Mobile. ')).toBeTruthy();
    for (const text of [
      'By tapping continue, I agree to Ravuna',
      "Mobile's ",
      'Terms of Services',
      'Payments Terms of Services',
      'and Privacy Policy ',
      'by Taravel. ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Continue Login Zelmio'));
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // `fireEvent` wraps itself in `act`, but the simulated back button does not come through it,
    // so the state updates it causes are flushed here.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.currentRoute()).toBe('LoggedOut'));
    fireEvent.press(screen.getByText('Continue Login Ravuna Mobile'));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginRavuna'));
  });

  it('asks before the app closes, on the back button and on the close button', async () => {
    renderApp({ stubs: ['Login'] });
    await screen.findByText('Welcome to Ravuna Mobile. ');
    act(() => {
      pressBack();
    });
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Exit Ravuna Mobile?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Exit Ravuna Mobile?')).toBeNull();
    // "No" must only close the dialog. The mock is not cleared before the second round, so the
    // single call expected below covers both rounds.
    expect(exitAppMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(exitAppMock).toHaveBeenCalledTimes(1);
  });

  it('a launch with a stored session still starts on the welcome screen', async () => {
    resetStore({ token: 'old', data_user: '{"NAMA_USERS":"A"}', validasiUser: '{}' });
    const app = renderApp();
    expect(await screen.findByText('Continue Login Zelmio')).toBeTruthy();
    // The stack holds the welcome route alone: the stored token neither skips that screen nor puts
    // another one on top.
    expect(app.stackNames()).toEqual(['LoggedOut']);
  });
});

describe('TabNav', () => {
  it('has the five tabs; a back press on another tab goes Home; the header opens the profile', async () => {
    // The sign-in beneath loads on first use: a stub, so it draws nothing after the test.
    const app = renderApp({ stack: ['LoggedOut', 'Login', 'TabNav'], stubs: ['Login'] });
    // The dashboard's cards carry some of the same words: look in the tab bar.
    for (const [route, label] of [
      ['HomeDashboard', 'Home'],
      ['HomeAction', 'Action'],
      ['HomeIncident', 'Incident'],
      ['HomeVPC', 'Observation'],
      ['HomeHazard', 'Hazard'],
    ]) {
      expect(within(await screen.findByTestId(`tab-${route}`)).getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-HomeHazard'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeHazard'));
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.currentRoute()).toBe('HomeDashboard'));
    // The back press changed the tab inside `TabNav`, so the root stack keeps its three routes.
    expect(app.stackNames()).toEqual(['LoggedOut', 'Login', 'TabNav']);
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeProfile'));
    expect(await screen.findByText('Personal Information')).toBeTruthy();
  });
});

describe('a screen that throws while drawing', () => {
  it('shows its own short page, logs without secrets, and leads back to the welcome screen', async () => {
    const lines: string[] = [];
    setErrorSink((line) => lines.push(line));
    // React itself reports every error a boundary catches on the console: expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The return type `never` lets a function that always throws pass as a component. Its message
    // carries a token so that the log can be checked for masking.
    function Broken(): never {
      throw new Error('Cannot read properties of null (token=abc123)');
    }
    const app = renderApp({
      stack: ['LoggedOut', 'HomeMenu'],
      screens: { HomeMenu: eagerScreen(Broken) },
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(lines.join('\n')).toContain('Cannot read properties of null');
    expect(lines.join('\n')).not.toContain('abc123');
    fireEvent.press(screen.getByText('Back to the start'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut']));
    expect(screen.getByText('Continue Login Zelmio')).toBeTruthy();
    // React's own report still holds the raw message, which shows that the masking above happens
    // in the app's log line and not in the error itself.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]).toContainEqual(
      expect.objectContaining({ message: 'Cannot read properties of null (token=abc123)' }),
    );
    // The console spy and the error sink both outlive the test, so they are put back for whatever
    // runs next.
    reported.mockRestore();
    setErrorSink(() => undefined);
  });
});
