import { fakeServer } from '../../test/fakeServer';
import { getJson, postForm } from './http';
import { debug, redact, redactUrl, setLogSink } from './log';
import { codeIs, isOk, isOkNumber, isOkText } from './status';

describe('postForm', () => {
  it('sends the parts in order, numbers as text and files as file parts', async () => {
    const server = fakeServer({ 'zelmio/api/x': { json: { Status: 200 } } });
    const result = await postForm('http://127.0.0.1:8780/zelmio/', 'api/x', [
      ['token', 'abc'],
      ['COUNT', 3],
      ['EMPTY', null],
      ['ATTACHMENT[0]', { uri: 'file:///a.jpg', name: 'img', type: 'image/jpeg' }],
    ]);
    expect(result).toEqual({ kind: 'json', body: { Status: 200 } });
    expect(server.requests[0].parts).toEqual([
      ['token', 'abc'],
      ['COUNT', '3'],
      ['EMPTY', ''],
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
    ]);
    expect(server.requests[0].headers['Content-Type']).toBeUndefined();
    server.restore();
  });

  it.each([
    ['a dropped connection', { network: true as const }, 'network'],
    ['a body that is not JSON', { text: '<html>502</html>' }, 'not-json'],
  ])('tells %s apart', async (_label, answer, kind) => {
    const server = fakeServer({ 'ravuna/api/y': answer });
    expect((await postForm('http://127.0.0.1:8780/ravuna/', 'api/y', [])).kind).toBe(kind);
    expect((await getJson('http://127.0.0.1:8780/ravuna/api/y')).kind).toBe(kind);
    server.restore();
  });
});

describe('status tests', () => {
  it.each([
    [200, true, false, true],
    ['200', true, true, true],
    [' 200', false, false, true],
    ['201', false, false, false],
    [null, false, false, false],
  ])('%p', (value, ok, okText, okNumber) => {
    expect(isOk(value)).toBe(ok);
    expect(isOkText(value)).toBe(okText);
    expect(isOkNumber(value)).toBe(okNumber);
  });

  it('compares codes by value', () => {
    expect(codeIs('402', 402)).toBe(true);
    expect(codeIs(402, 402)).toBe(true);
    expect(codeIs('4020', 402)).toBe(false);
  });
});

describe('log redaction', () => {
  it('never prints a password, a token, an Authorization header or a token URL', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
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
    expect(text).toContain('budi');
    expect(text).toContain('x=1');
    setLogSink(() => undefined, false);
  });

  it('masks only secret names', () => {
    expect(redact({ NAMA: 'A', SessionToken: 'x', nested: [['Password', 'p']] })).toEqual({
      NAMA: 'A',
      SessionToken: '***',
      nested: [['Password', '***']],
    });
    expect(redactUrl('a?token=abc')).toBe('a?token=***');
  });
});
