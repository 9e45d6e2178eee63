import { fakeServer, takeUnknownPaths } from './fakeServer';

describe('the fake server', () => {
  it('fails the test that asks for a path it does not answer (the app sees a failed request)', async () => {
    const server = fakeServer({ 'zelmio/api/known': { json: {} } });
    await fetch('http://127.0.0.1:8780/zelmio/api/known', { method: 'POST' });
    await expect(
      fetch('http://127.0.0.1:8780/zelmio/api/unknown', { method: 'POST' }),
    ).rejects.toThrow('nothing answers zelmio/api/unknown');
    server.restore();
    // What the check after each test finds, and so turns into this test's failure.
    expect(takeUnknownPaths()).toEqual(['POST zelmio/api/unknown']);
  });
});
