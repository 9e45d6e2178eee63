import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, partsOf, type Session } from './harness';

describe('welcome screen and both sign-ins', () => {
  let s: Session;
  before(async () => {
    s = await openApp();
  });
  after(async () => {
    await s?.close();
  });

  it('shows the welcome texts', async () => {
    const { page } = s;
    for (const text of [
      'Welcome to Ravuna Mobile.',
      'Continue Login Ravuna Mobile',
      'Continue Login Zelmio',
      'By tapping continue, I agree to Ravuna',
      'Terms of Services',
      'Payments Terms of Services',
      'by Taravel.',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
  });

  it('a wrong Zelmio password shows the error and sends exactly username and password', async () => {
    const { page } = s;
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').fill('budi');
    await page.getByPlaceholder('Password').fill('wrong');
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByText('Cek username/password anda').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    const [login] = s.requests('zelmio', 'api/auth/login');
    assert.deepEqual(partsOf(login), [
      ['username', 'budi'],
      ['password', 'wrong'],
    ]);
  });

  it('the right password opens the tabs, the profile shows the user, LOGOUT returns empty', async () => {
    const { page } = s;
    await page.getByPlaceholder('Password').fill('budi123');
    await page.getByText('LOGIN', { exact: true }).click();
    for (const label of ['Home', 'Action', 'Incident', 'Observation', 'Hazard']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    const token = await s.storage('token');
    assert.ok(token && token.startsWith('z-'));
    await page.waitForFunction(() => window.localStorage.getItem('data_user') !== null);
    const [lookUp] = s.requests('zelmio', 'api/Auth/user');
    assert.deepEqual(partsOf(lookUp), [['token', token]]);
    assert.equal(lookUp.headers.authorization, undefined);

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('Version 1.0.7', { exact: true }).waitFor();
    await page.getByText('Personal Information', { exact: true }).waitFor();
    for (const text of [
      '7001234',
      'budi.santoso@bolvari.example',
      'Departemen K3',
      'Safety Officer',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('LOGOUT', { exact: true }).click();
    await page.getByPlaceholder('Username').waitFor();
    assert.equal(await page.getByPlaceholder('Username').inputValue(), '');
    assert.equal(await page.getByPlaceholder('Password').inputValue(), '');
    assert.equal(await s.storage('token'), null);
    assert.equal(await s.storage('data_user'), null);
  });

  it('a Ravuna sign-in stores validasiUser and greets the user', async () => {
    const { page } = s;
    await page.goto(`${s.standin.url}/`);
    await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
    await page.getByLabel('Username').fill('sari');
    await page.getByLabel('Password').fill('sari123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    const user = JSON.parse((await s.storage('validasiUser')) ?? 'null');
    assert.equal(user.data.name, 'Sari Wulandari');
    assert.ok(user.role.SAFETY);
    const [login] = s.requests('ravuna', 'api/auth/login');
    assert.deepEqual(partsOf(login), [
      ['username', 'sari'],
      ['password', 'sari123'],
      ['device_id', ''],
    ]);
    const [lookUp] = s.requests('ravuna', 'api/Auth/user');
    assert.equal(lookUp.method, 'GET');
    assert.deepEqual(lookUp.parts, []);
    assert.equal(lookUp.query.token, await s.storage('token'));
  });
});
