// The three products' write words over the one write path: each product says its own words
// for a save that succeeds, is refused or came to no readable reply, and every product says
// the same when the server ends the session, offering that product's sign-in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { listOf, record, scalar, anyRow, statusReply } from '../src/lib/decode';
import { postForm } from '../src/lib/http';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../src/lib/session';
import { UNREADABLE_TEXT, useWrite } from '../src/lib/write';
import { useApdWrite } from '../src/ravuna/apd/apdWrite';
import { ravunaPost } from '../src/ravuna/kit/api';
import { useRavunaWrite } from '../src/ravuna/kit/ravunaWrite';
import { ZelmioConfig } from '../src/zelmio/kit/config';
import { tellZelmio, zelmioWrite } from '../src/zelmio/kit/useZelmioSave';
import { fakeServer, type Answer, type FakeServer } from './fakeServer';
import { resetStore } from './memoryStore';
import { renderApp } from './render';
import { alerts } from './screenQueries';

/**
 * The path all three savers post to; SERVER below supplies the prefix under which the fake server
 * answers it.
 */
const SAVE = 'api/save';
// A save whose reply must carry a list: a refusal without it is not of the save's shape.
const listReply = record({ Status: scalar, Data: listOf(anyRow) });

/**
 * Spreads the preset into the plain write hook and adds `tell`, which carries the title of a
 * failed save. The reply is read with `listReply`, so an answer without a proper `Data` list does
 * not fit the shape.
 */
function ZelmioSaver() {
  const { write } = useWrite();
  const send = () =>
    void write({
      ...zelmioWrite(
        'save',
        (token) => [['token', token]],
        [],
        (parts) => postForm(ZelmioConfig.SERVERHOST, SAVE, parts, listReply),
      ),
      tell: tellZelmio('Cannot Save Data'),
    });
  return <Button onPress={send} />;
}

/**
 * Both texts and the button label are handed to the hook. The refused case below answers with the
 * message 'x', yet the dialog shows 'Data gagal disimpan': the server's own message is not passed
 * on.
 */
function RavunaSaver() {
  const { write } = useRavunaWrite();
  const send = () =>
    void write({
      send: (token) => ravunaPost(token, SAVE, [], statusReply),
      busy: null,
      success: 'Data tersimpan',
      failure: 'Data gagal disimpan',
      button: 'Oke',
      then: () => undefined,
    });
  return <Button onPress={send} />;
}

/**
 * Posts through the same `ravunaPost` as the saver above, so what differs in the dialogs comes
 * from the hook: an unsent save reads 'Check Your Internet Connection' here, but 'Data gagal
 * disimpan' there.
 */
function ApdSaver() {
  const write = useApdWrite();
  const send = () =>
    void write({
      label: 'order',
      busy: 'Loading ..',
      send: (token) => ravunaPost(token, SAVE, [], statusReply),
      // This hook takes the success text as a function, where the Ravuna one takes a plain string.
      success: () => 'Order sent',
      failure: 'Order failed',
    });
  return <Button onPress={send} />;
}

/**
 * A const placed after the savers that use it; they read it only when they render, and by then the
 * module has run.
 */
const Button = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>SAVE</Text>
  </Pressable>
);

type Product = 'zelmio' | 'ravuna' | 'apd';
const SAVERS = { zelmio: ZelmioSaver, ravuna: RavunaSaver, apd: ApdSaver };
/**
 * The apd saver posts to the ravuna server, so its answer is registered under 'ravuna/api/save'.
 */
const SERVER = { zelmio: 'zelmio', ravuna: 'ravuna', apd: 'ravuna' };

let server: FakeServer;
// Runs after the shared set-up has emptied the store, so each test starts with the token as its
// only entry.
beforeEach(() => resetStore({ token: 'tok' }));
// `server` is assigned inside `save`, so every test here has to go through `save` before this
// runs.
afterEach(() => server.restore());

/**
 * Sets up the answer before the app is drawn, presses SAVE and returns once exactly one dialog
 * shows; a second dialog left standing would make the wait time out. Both sign-in routes are
 * stubbed, so a test can land on either without loading the real screen.
 */
async function save(product: Product, answer: Answer) {
  server = fakeServer({ [`${SERVER[product]}/${SAVE}`]: answer });
  const app = renderApp({
    stack: ['LoggedOut', 'Holder'],
    screens: { Holder: SAVERS[product] },
    stubs: ['Login', 'LoginRavuna'],
  });
  fireEvent.press(await screen.findByText('SAVE'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  return app;
}

describe('a save of each product', () => {
  // Each row is product, case name, server answer and the whole dialog as `alerts` joins it:
  // title, message, button. The case name serves only the test title. In 'refused in another
  // shape' `Data` is an object where `listReply` wants a list, and the dialog must still show the
  // server's 'Locked' rather than the unreadable text. A status of '422' with no message falls
  // back to 'Save Failed'.
  it.each<[Product, string, Answer, string]>([
    ['zelmio', 'saved', { json: { Status: 200 } }, 'Saved! | Your data has been saved. | Okay'],
    [
      'zelmio',
      'refused',
      { json: { Status: 500, Message: 'Duplicate' } },
      'Cannot Save Data | Duplicate | Okay',
    ],
    [
      'zelmio',
      'refused without words',
      { json: { Status: '422' } },
      'Cannot Save Data | Save Failed | Okay',
    ],
    [
      'zelmio',
      'refused in another shape',
      { json: { Status: 500, Message: 'Locked', Data: {} } },
      'Cannot Save Data | Locked | Okay',
    ],
    [
      'zelmio',
      'unsent',
      { network: true },
      'Cannot Save Data | Check Your Internet Connection | Okay',
    ],
    ['zelmio', 'unreadable', { text: '<html>' }, `Cannot Save Data | ${UNREADABLE_TEXT} | Okay`],
    ['ravuna', 'saved', { json: { status: 200 } }, 'Success | Data tersimpan | Oke'],
    [
      'ravuna',
      'refused',
      { json: { status: 500, message: 'x' } },
      'Error | Data gagal disimpan | Oke',
    ],
    ['ravuna', 'unsent', { network: true }, 'Error | Data gagal disimpan | Oke'],
    ['ravuna', 'unreadable', { text: '' }, `Error | ${UNREADABLE_TEXT} | Oke`],
    ['apd', 'saved', { json: { status: 200 } }, 'Success | Order sent | Okay'],
    ['apd', 'refused', { json: { status: 500 } }, 'Error | Order failed | Okay'],
    ['apd', 'unsent', { network: true }, 'Error | Check Your Internet Connection | Okay'],
    ['apd', 'unreadable', { text: '<html>' }, `Error | ${UNREADABLE_TEXT} | Okay`],
  ])('%s, %s: told in its own words', async (product, _l, answer, told) => {
    await save(product, answer);
    expect(alerts()).toEqual([told]);
  });

  // The status counts as 401 whether it comes as a number or as text, as the apd row has it. The
  // server's own 'Token invalid' or 'Unauthorized' must not appear in the dialog.
  it.each<[Product, Answer, string]>([
    ['zelmio', { json: { Status: 401, Message: 'Token invalid' } }, 'Login'],
    ['ravuna', { json: { status: 401, message: 'Unauthorized' } }, 'LoginRavuna'],
    ['apd', { json: { status: '401' } }, 'LoginRavuna'],
  ])(
    '%s: a session the server ended is said so, with its sign-in',
    async (product, answer, signIn) => {
      const app = await save(product, answer);
      // One entry with two buttons: the ended session replaces the product's failure dialog and
      // does not add to it.
      expect(alerts()).toEqual([
        `${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`,
      ]);
      fireEvent.press(screen.getByText('Sign In'));
      // The route is polled because the move to the sign-in need not be finished when the press
      // returns.
      await waitFor(() => expect(app.currentRoute()).toBe(signIn));
    },
  );
});
