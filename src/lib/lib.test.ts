/*
 * Runs the request helpers against a fake server and checks the result each canned reply becomes,
 * then covers the status tests, the log's redaction and the line a failed load shows. A reply
 * passes through the shared exchange and the endpoint's decoder, which together settle its `kind`
 * and any `refusal`. The log tests collect lines through a replaced sink. Fake server, sink and
 * timeout are shared by the whole module, so a test that changes one puts it back or silences it
 * before the next.
 */
import { deferred, fakeServer, type Answer } from '../../test/fakeServer';
import { ignoredReply, listOf, loose, record, row, scalar } from './decode';
import { getJson, httpSettings, postForm, type HttpResult } from './http';
import { failureText, fromReply, LOAD_FAILED_TEXT, REFUSED } from './load';
import { SESSION_ENDED_TEXT } from './session';
import { debug, redact, redactUrl, setLogSink } from './log';
import { serverHost } from './serverHost';
import { codeIs, isOk, isOkNumber, isOkNumberOnly, isOkText } from './status';

describe('postForm', () => {
  it('sends the parts in order, numbers as text and files as file parts', async () => {
    const server = fakeServer({ 'zelmio/api/x': { json: { Status: 200 } } });
    const result = await postForm(
      'http://127.0.0.1:8780/zelmio/',
      'api/x',
      [
        ['token', 'abc'],
        ['COUNT', 3],
        ['EMPTY', null],
        ['ATTACHMENT[0]', { uri: 'file:///a.jpg', name: 'img', type: 'image/jpeg' }],
      ],
      ignoredReply,
    );
    expect(result).toEqual({ kind: 'json', body: { Status: 200 } });
    // A null part is not dropped: it travels as empty text and keeps its place in the order. The
    // number 3 arrives as "3".
    expect(server.requests[0].parts).toEqual([
      ['token', 'abc'],
      ['COUNT', '3'],
      ['EMPTY', ''],
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
    ]);
    // The runtime has to write this header itself, since only it knows the boundary it puts
    // between the parts.
    expect(server.requests[0].headers['Content-Type']).toBeUndefined();
    server.restore();
  });

  it.each([
    ['a dropped connection', { network: true as const }, 'network'],
    ['a body that is not JSON', { text: '<html>502</html>' }, 'not-json'],
  ])('tells %s apart', async (_label, answer, kind) => {
    const server = fakeServer({ 'ravuna/api/y': answer });
    const posted = await postForm('http://127.0.0.1:8780/ravuna/', 'api/y', [], ignoredReply);
    expect(posted.kind).toBe(kind);
    // The same answer is asked for again by GET, as both helpers must sort failures alike.
    expect((await getJson('http://127.0.0.1:8780/ravuna/api/y', ignoredReply)).kind).toBe(kind);
    server.restore();
  });

  // `Data` may be absent, which decodes to an empty list, but an object in its place fails the
  // whole reply. Entries that are not objects are left out without failing it.
  const rows = record({ Status: scalar, Data: listOf(row({ ID: loose })) });

  // `toEqual` takes an undefined member as absent, so a case without `refusal` also asserts that
  // the reply was not seen as one. In the 401 case the code stands in the body's `status`, which
  // is enough to end the session.
  it.each<[string, Answer, unknown]>([
    [
      'a reply of its shape: loose members kept, odd rows skipped',
      { json: { Status: '200', Data: [{ ID: 0, X: 1 }, null, 'x'], extra: true } },
      { kind: 'json', body: { Status: '200', Data: [{ ID: 0, X: 1 }], extra: true } },
    ],
    [
      'a reply of another shape is bad data',
      { json: { Status: 200, Data: { ID: 1 } } },
      { kind: 'bad-data', issue: 'Data: expected a list' },
    ],
    ['a bare null is bad data', { json: null }, { kind: 'bad-data', issue: expect.any(String) }],
    [
      'JSON under an HTTP 500 is read like any other reply, and is a refusal',
      { json: { Status: 500, Message: 'down' }, status: 500 },
      {
        kind: 'json',
        body: { Status: 500, Message: 'down', Data: [] },
        refusal: { message: 'down', session: false, signIn: null },
      },
    ],
    [
      'a status 401 of another shape ends the session of its product',
      { json: { status: 401, message: 'Unauthorized' } },
      {
        kind: 'json',
        body: { status: 401, message: 'Unauthorized', Data: [] },
        refusal: { message: 'Unauthorized', session: true, signIn: 'Login' },
      },
    ],
  ])('through the decoder: %s', async (_label, answer, expected) => {
    const server = fakeServer({ 'zelmio/api/z': answer });
    // The sign-in named by a refusal is looked up from the request's URL, so the 401 case rests on
    // this address as well as on the body.
    expect(await postForm(serverHost(undefined, 'zelmio'), 'api/z', [], rows)).toEqual(expected);
    server.restore();
  });

  it('gives a request up as a network failure once its time is over', async () => {
    // Never resolved, so only the deadline can end the two requests.
    const never = deferred<Answer>();
    const server = fakeServer({ 'zelmio/api/slow': { defer: never.promise } });
    const before = httpSettings.timeoutMs;
    // Read when a request starts and again when its message is written, so it must stay at 30
    // until both have ended.
    httpSettings.timeoutMs = 30;
    try {
      // Both requests are started before either is awaited, so their deadlines run side by side.
      const posting = postForm('http://127.0.0.1:8780/zelmio/', 'api/slow', [], ignoredReply);
      const getting = getJson('http://127.0.0.1:8780/zelmio/api/slow', ignoredReply);
      for (const result of await Promise.all([posting, getting])) {
        expect(result).toEqual({ kind: 'network', error: 'timed out after 30 ms' });
      }
    } finally {
      // Put back even when an expectation fails, or later tests would inherit the 30 ms deadline.
      httpSettings.timeoutMs = before;
      server.restore();
    }
  });
});

describe('status tests', () => {
  // The columns follow the order of the expectations below. The number 200 fails only `isOkText`,
  // the text "200" fails only `isOkNumberOnly`, and " 200" with its leading blank passes only
  // `isOkNumber`.
  it.each([
    [200, true, false, true, true],
    ['200', true, true, true, false],
    [' 200', false, false, true, false],
    ['201', false, false, false, false],
    [null, false, false, false, false],
  ])('%p', (value, ok, okText, okNumber, okNumberOnly) => {
    expect(isOk(value)).toBe(ok);
    expect(isOkText(value)).toBe(okText);
    expect(isOkNumber(value)).toBe(okNumber);
    expect(isOkNumberOnly(value)).toBe(okNumberOnly);
  });

  it('compares codes by value', () => {
    expect(codeIs('402', 402)).toBe(true);
    expect(codeIs(402, 402)).toBe(true);
    // The whole code has to match; beginning with 402 is not enough.
    expect(codeIs('4020', 402)).toBe(false);
  });
});

describe('log redaction', () => {
  it('never prints a password, a token, an Authorization header or a token URL', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The same secret is passed as a URL query, a name and value pair, a header and an object
    // member, since each takes a different form in the log.
    debug(
      'http',
      'GET',
      'http://h/ravuna/api/Auth/user?token=s3cr3t-tok&x=1',
      [
        ['username', 'budi'],
        ['password', 'hunter2'],
        ['token', 's3cr3t-tok'],
      ],
      { headers: { Authorization: 'Bearer s3cr3t-tok' }, body: { token: 's3cr3t-tok', ok: 1 } },
    );
    const text = lines.join('\n');
    expect(text).not.toMatch(/hunter2|s3cr3t-tok/);
    // Harmless values must survive: without these two checks an empty log would pass as well.
    expect(text).toContain('budi');
    expect(text).toContain('x=1');
    setLogSink(() => undefined, false);
  });

  // Texts are logged by length, so the ten-character token becomes `text(10)`. A list shows its
  // count and the members of its first entry: two rows, the second empty, give `2 × {…}`.
  it.each<[string, Answer, string]>([
    [
      'a JSON reply by its members and sizes',
      {
        json: {
          status: 200,
          token: 's3cr3t-tok',
          data: [{ NAMA_KORBAN: 'Siti Aminah', NO_BPJS: 1234567, LUKA: true }, {}],
          empty: [],
          none: null,
        },
      },
      '{status: number, token: text(10), data: [2 × {NAMA_KORBAN: text(11), NO_BPJS: number, LUKA: boolean}], empty: [], none: null}',
    ],
    [
      'a reply that is not JSON by its length',
      { text: '<b>Siti Aminah 0001234567</b>' },
      'not JSON, 29 characters',
    ],
  ])('logs %s, never its values', async (_label, answer, shape) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const server = fakeServer({ 'ravuna/api/find': answer });
    await postForm('http://127.0.0.1:8780/ravuna/', 'api/find', [], ignoredReply);
    server.restore();
    setLogSink(() => undefined, false);
    const text = lines.join('\n');
    // The 200 here is the HTTP status, logged ahead of the shape; it is not the `status` member of
    // the body.
    expect(text).toContain(`[http] reply http://127.0.0.1:8780/ravuna/api/find 200 ${shape}`);
    // The digits are matched without leading zeros, which catches both the number in the JSON case
    // and the padded text in the other.
    expect(text).not.toMatch(/s3cr3t-tok|Siti Aminah|1234567/);
  });

  it("logs a form's part names and file types, never its values", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const server = fakeServer({ 'ravuna/api/save': { json: { status: 200 } } });
    await postForm(
      'http://127.0.0.1:8780/ravuna/',
      'api/save',
      [
        ['token', 's3cr3t-tok'],
        ['NAMA_KORBAN', 'Siti Aminah'],
        ['NO_BPJS', '0001234567'],
        ['FOTO', { uri: 'file:///a.jpg', name: 'image', type: 'image/jpeg' }],
      ],
      ignoredReply,
    );
    server.restore();
    setLogSink(() => undefined, false);
    const text = lines.join('\n');
    expect(text).toContain('token, NAMA_KORBAN, NO_BPJS, FOTO (file image/jpeg)');
    // The file's address is kept out too; of a file only the part name and type are logged.
    expect(text).not.toMatch(/s3cr3t-tok|Siti Aminah|0001234567|a\.jpg/);
  });

  // A name counts as secret whatever its case and even with a prefix, as `SessionToken` shows. A
  // two-item list is read as a name with its value, so the pair keeps its name and loses only the
  // value.
  it('masks only secret names', () => {
    expect(redact({ NAMA: 'A', SessionToken: 'x', nested: [['Password', 'p']] })).toEqual({
      NAMA: 'A',
      SessionToken: '***',
      nested: [['Password', '***']],
    });
    expect(redactUrl('a?token=abc')).toBe('a?token=***');
  });
});

describe('the line of a failed load', () => {
  // `signIn` can stay null because the failure line depends only on `session` and `message`.
  const refusal = (session: boolean) => ({ message: 'Nope', session, signIn: null });
  it.each<[string, HttpResult<unknown>, string]>([
    ['no connection', { kind: 'network', error: 'offline' }, LOAD_FAILED_TEXT],
    ['a reply that is not JSON', { kind: 'not-json', text: '<html>' }, LOAD_FAILED_TEXT],
    [
      'a request never sent',
      { kind: 'held', missing: 'record number' },
      'Not sent: the record number is missing.',
    ],
    [
      'a refusal',
      { kind: 'json', body: {}, refusal: refusal(false) },
      'The server refused the request: Nope',
    ],
    ['an ended session', { kind: 'json', body: {}, refusal: refusal(true) }, SESSION_ENDED_TEXT],
  ])('%s', (_what, result, line) => {
    // `accept` refuses whatever it is given, yet only the plain refusal gets that far: the other
    // cases fail on their `kind` or on the ended session before it is called.
    const outcome = fromReply(result, () => REFUSED);
    expect(outcome.ok).toBe(false);
    // The condition narrows the type for `failureText`; the expectation above it keeps a
    // successful outcome from skipping this check unnoticed.
    if (!outcome.ok) expect(failureText(outcome)).toBe(line);
  });
});
