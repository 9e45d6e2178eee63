// The rules every Zelmio form gets from the kit, proven once on a small form made of the kit's
// pieces: the save (its outcomes, one at a time, nowhere to go once its screen was left), the
// required-parts check in front of it, and the picked photos it sends.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { deferred, type Answer } from '../../../test/fakeServer';
import {
  addPhoto,
  closeAlert,
  expectAlert,
  formHarness,
  save,
  type,
  valueOf,
  type Answers,
  type FormApp,
} from '../../../test/formHarness';
import { storeValue } from '../../../test/memoryStore';
import { statusReply } from '../../lib/decode';
import { postForm } from '../../lib/http';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import { UNREADABLE_TEXT } from '../../lib/write';
import { ZelmioConfig } from './config';
import { FormScreen } from './FormScreen';
import { PhotoPanel } from './PhotoPanel';
import { attachmentParts } from './photos';
import { SaveButton } from './SaveButton';
import { usePickedPhotos } from './usePickedPhotos';
import { useZelmioSave, type ZelmioSave } from './useZelmioSave';
import { release } from '../../../test/screenQueries';

/**
 * Answers are registered and sent requests looked up under this path, so it has to match what
 * `kitSave` posts: the host's `zelmio/` prefix and then `api/kit/save`.
 */
const SAVE = 'zelmio/api/kit/save';

type Values = { ID: string | number | null; NOTE: string; LEVEL: string | number | null };

// What the form opens on; a test may set it before opening, as a loaded record would.
let start: Values;
// A fresh record for each test, since some cases replace it. NOTE starts empty, which the
// required-parts check refuses, so a test that wants a request types a note or loads one.
beforeEach(() => {
  start = { ID: '', NOTE: '', LEVEL: '2' };
});

const kitSave: ZelmioSave<Values> = {
  // The order counts: the tests compare the sent parts as a list. The spread comes last, so photos
  // follow the fields and a form without photos sends just these four.
  parts: (token, values, photos) => [
    ['token', token],
    ['ID', values.ID],
    ['NOTE', values.NOTE],
    ['LEVEL', values.LEVEL],
    ...attachmentParts(photos),
  ],
  send: (parts) => postForm(ZelmioConfig.SERVERHOST, 'api/kit/save', parts, statusReply),
  exempt: ['ID'],
  reloadFlag: 'SavedAction',
};

/**
 * `start` is read on the first render alone, so a test has to set it before `open`. Photos live in
 * their own hook state and join the values when the button is pressed.
 */
function KitForm() {
  const [values, setValues] = useState(start);
  const photos = usePickedPhotos();
  const { saving, save: send } = useZelmioSave(kitSave);
  return (
    <FormScreen title="Kit Form" loading={false}>
      <TextInput
        accessibilityLabel="Note"
        value={values.NOTE}
        onChangeText={(NOTE) => setValues((old) => ({ ...old, NOTE }))}
      />
      <PhotoPanel picked={photos.photos} onAdd={photos.add} onRemove={photos.remove} />
      <SaveButton saving={saving} onPress={() => send(values, photos.photos)} />
    </FormScreen>
  );
}

const form = formHarness();
/**
 * `below` lists the screens under the form, nearest last, so a save has somewhere to go back to;
 * `Other` is there to be pushed over it. The stored token is the `T` expected as the first part.
 */
const open = (answers: Answers = {}, below = ['Start']) =>
  form.open('KitForm', {
    below,
    stubs: ['Other'],
    store: { token: 'T' },
    answers,
    screens: { KitForm },
  });

/**
 * The body expected from an untouched `start` with only the note changed. ID is sent as the empty
 * text: being exempt means it may be empty, not that it is left out.
 */
const parts = (note: string) => [
  ['token', 'T'],
  ['ID', ''],
  ['NOTE', note],
  ['LEVEL', '2'],
];

describe('a Zelmio form save', () => {
  it.each<[string, Answer]>([
    ['Status 200', { json: { Status: 200 } }],
    ['Status "200" as text', { json: { Status: '200', ID: 'K-1' } }],
  ])('%s: "Saved!", the reload flag, and back to the screen beneath', async (_l, answer) => {
    open({ [SAVE]: answer });
    type('Note', 'Catatan');
    save();
    await expectAlert('Saved!', 'Your data has been saved.');
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(storeValue('SavedAction')).toBe('1');
    expect(form.sent(SAVE)).toEqual([parts('Catatan')]);
  });

  const NO_LINK = 'Check Your Internet Connection';
  // Three kinds of failure are told apart. A JSON record is a refusal and shows its own words or
  // 'Save Failed', even under HTTP 500; a reply that cannot be read as a record shows
  // `UNREADABLE_TEXT`; no reply at all shows `NO_LINK`.
  it.each<[string, Answer, string]>([
    [
      'a refusal with its message',
      { json: { Status: 500, message: 'Tanggal tidak valid' } },
      'Tanggal tidak valid',
    ],
    [
      'a refusal with its Message',
      { json: { Status: '500', Message: 'Nomor tidak dikenal' } },
      'Nomor tidak dikenal',
    ],
    ['a refusal without words', { json: { Status: '422' } }, 'Save Failed'],
    ['a reply without Status', { json: { ID_ACTION: 'ACT-9' } }, 'Save Failed'],
    ['an HTTP 500 with a JSON body', { json: { Status: 500 }, status: 500 }, 'Save Failed'],
    // The server answered: the record may be stored, and the words say so.
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }, UNREADABLE_TEXT],
    ['a reply that is not a record', { json: [] }, UNREADABLE_TEXT],
    ['no connection', { network: true }, NO_LINK],
    ['a reply that is not JSON', { text: '<html>' }, UNREADABLE_TEXT],
  ])(
    '%s: "Cannot Save Data"; the form stays filled and can be saved again',
    async (_l, answer, message) => {
      // The answers are used up in order: the first save gets the failure, the second gets Status
      // 200.
      open({ [SAVE]: [answer, { json: { Status: 200 } }] });
      type('Note', 'Catatan');
      save();
      await expectAlert('Cannot Save Data', message);
      expect(screen.queryByText('Saved!')).toBeNull();
      closeAlert();
      expect(storeValue('SavedAction')).toBeNull();
      expect(valueOf('Note')).toBe('Catatan');
      save();
      expect(await screen.findByText('Saved!')).toBeTruthy();
      expect(form.sent(SAVE)).toEqual([parts('Catatan'), parts('Catatan')]);
    },
  );

  it.each<[string, Answer]>([
    ['Status 401', { json: { Status: 401, Message: 'Token invalid' } }],
    ['an HTTP 401 page', { text: '<h1>401</h1>', status: 401 }],
  ])(
    'refused for an ended session (%s): the sign-in is offered; the form stays filled',
    async (_l, answer) => {
      const app = open({ [SAVE]: answer });
      type('Note', 'Catatan');
      save();
      await expectAlert(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
      expect(screen.queryByText('Cannot Save Data')).toBeNull();
      expect(storeValue('SavedAction')).toBeNull();
      fireEvent.press(screen.getByText('Cancel'));
      expect(valueOf('Note')).toBe('Catatan');
      expect(app.currentRoute()).toBe('KitForm');
    },
  );

  it('is single-flight: presses while it runs send nothing, its button shows a spinner', async () => {
    const reply = deferred<Answer>();
    open({ [SAVE]: { defer: reply.promise } });
    type('Note', 'Catatan');
    const button = screen.getByText('Simpan Perubahan');
    // Two presses in one tick, before the spinner can replace the button.
    act(() => {
      // Both presses meet the handler of the same render, where `saving` is still false, so a
      // guard resting on that value alone would let the second through.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByLabelText('Saving')).toBeTruthy();
    expect(screen.queryByText('Simpan Perubahan')).toBeNull();
    await release(reply, { json: { Status: 200 } });
    expect(await screen.findByText('Saved!')).toBeTruthy();
    // Counted after the save has ended, so a second request sent late would show too.
    expect(form.server().to(SAVE)).toHaveLength(1);
  });

  // Back removes the form from the stack, while the push leaves it mounted beneath `Other`; the
  // save has to hold still in both cases.
  it.each<[string, (app: FormApp) => void, string[]]>([
    ['by Back', () => fireEvent.press(screen.getByLabelText('Back')), ['Start', 'Home']],
    [
      'under another screen',
      (app) => app.nav.dispatch(StackActions.push('Other')),
      ['Start', 'Home', 'KitForm', 'Other'],
    ],
  ])(
    'that ends after its screen was left %s says how it ended and goes nowhere',
    async (_l, leave, stack) => {
      const reply = deferred<Answer>();
      // Two screens are needed below: after Back, a stray second step back would drop `Home` and
      // show in the stack. With `Start` alone there would be nothing left to drop.
      const app = open({ [SAVE]: { defer: reply.promise } }, ['Start', 'Home']);
      type('Note', 'Catatan');
      save();
      // The request must be out before the screen is left, or the case would test leaving an idle
      // form.
      await waitFor(() => expect(form.server().to(SAVE)).toHaveLength(1));
      act(() => leave(app));
      await waitFor(() => expect(app.stackNames()).toEqual(stack));
      await release(reply, { json: { Status: 200 } });
      expect(await screen.findByText('Saved!')).toBeTruthy();
      // The save itself succeeded, so the flag is set even though the form no longer leads
      // anywhere.
      await waitFor(() => expect(storeValue('SavedAction')).toBe('1'));
      expect(app.stackNames()).toEqual(stack);
    },
  );
});

describe('the required-parts check before a save', () => {
  it.each<[string, Partial<Values>, boolean]>([
    ['an empty text stops it', { NOTE: '' }, false],
    ['a loaded number 0 stops it', { LEVEL: 0 }, false],
    ['a value never set stops it', { LEVEL: null }, false],
    ['the text "0" is sent', { LEVEL: '0' }, true],
    ['blanks are sent', { NOTE: '  ' }, true],
    ['the exempt part may stay empty', { ID: null }, true],
  ])('%s', async (_l, loaded, sent) => {
    // NOTE is filled first, so the part under test is the only one that can stop the save;
    // `loaded` is spread last so that `{ NOTE: '' }` wins over it.
    start = { ...start, NOTE: 'Catatan', ...loaded };
    open({ [SAVE]: { json: { Status: 200 } } });
    save();
    if (sent) {
      expect(await screen.findByText('Saved!')).toBeTruthy();
      expect(form.sent(SAVE)).toHaveLength(1);
      return;
    }
    await expectAlert('Error!', 'Data belum lengkap.');
    expect(form.server().to(SAVE)).toEqual([]);
  });
});

describe('the picked photos of a save', () => {
  it('go after the form from ATTACHMENT[0], named "img"; five are the limit; a removed one is not sent', async () => {
    open({ [SAVE]: { json: { Status: 200 } } });
    type('Note', 'Catatan');
    await addPhoto('a.jpg');
    await addPhoto('b.png', 'image/png');
    await addPhoto('c.jpg');
    await addPhoto('d.png', 'image/png');
    await addPhoto('e.jpg');
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    // Index 1 is b.png. a, c, d and e remain and are numbered 0 to 3 without a gap, which gives
    // the types jpeg, jpeg, png, jpeg below; under the limit again, Add returns.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.getByLabelText('Add')).toBeTruthy();
    save();
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(form.sent(SAVE)).toEqual([
      [
        ...parts('Catatan'),
        ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[1]', { file: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[2]', { file: 'img', type: 'image/png' }],
        ['ATTACHMENT[3]', { file: 'img', type: 'image/jpeg' }],
      ],
    ]);
  });
});
