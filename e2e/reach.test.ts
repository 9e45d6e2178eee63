/*
 * Builds small pages in the browser to test the harness's own idea of reach and of a safe tap.
 * Each page puts a button's box over a second box in the same spot, and both record what hits them
 * in `window.taps`. The tests alter the box's style or script, tap through the harness's page,
 * then read that record back to see what was hit and whether the box had stopped moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { inReach, sessionPerTest } from './harness';

/** A page of one box holding a button, the box styled by `box`; the button counts its taps. */
async function boxPage(page: Page, box: string, script = '') {
  await page.setContent(`
    <style>
      @keyframes drop { from { transform: translateY(0) } to { transform: translateY(300px) } }
      #box { position: absolute; top: 100px; left: 50px; width: 200px; ${box} }
      button, #under { width: 200px; height: 60px; }
      #under { position: absolute; top: 100px; left: 50px; }
    </style>
    <div id="under"></div>
    <div id="box"><button id="target">Target</button></div>
    <script>
      window.taps = [];
      const box = document.getElementById('box');
      let resting = getComputedStyle(box).animationName === 'none';
      box.addEventListener('animationend', () => { resting = true; });
      document.getElementById('target').addEventListener('click', () =>
        window.taps.push({ target: 'target', resting }));
      document.getElementById('under').addEventListener('pointerdown', () =>
        window.taps.push({ target: 'under' }));
      ${script}
    </script>`);
  return page.getByRole('button', { name: 'Target', exact: true });
}

const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps: unknown[] }).taps);

describe('a test taps only what holds still where a user could reach it', () => {
  const app = sessionPerTest();

  it('counts as out of reach what cannot be seen', async () => {
    const { page } = app();
    for (const [box, reachable, what] of [
      ['', true, 'at rest'],
      ['opacity: 0;', false, 'transparent'],
    ] as const) {
      const target = await boxPage(page, box);
      // An element at opacity 0 still takes pointer hits, so a hit test alone would call the
      // second row reachable.
      assert.equal(await inReach(target), reachable, what);
    }
  });

  it('a tap on a box still sliding in lands once it has come to rest', async () => {
    const { page } = app();
    // With `steps(4)` the box jumps: it stands at 0, 75, 150 and 225 px for 0.3 s each, then at
    // 300 px. A pause is not rest, and `resting` turns true only at `animationend`.
    const target = await boxPage(page, 'animation: drop 1.2s steps(4) both;');
    await target.click();
    assert.deepEqual(await taps(page), [{ target: 'target', resting: true }]);
  });

  it('a tap that would land on what took the target’s place never reaches the page', async () => {
    const { page } = app();
    // The page changes between the measure and the tap: the target drops away as the
    // pointer comes, and another box takes its place.
    const target = await boxPage(
      page,
      '',
      `document.addEventListener('mousemove', () => { box.style.top = '400px'; }, { once: true });`,
    );
    await target.click();
    // The box beneath records on `pointerdown`, so even a press that never became a click would
    // add an entry here.
    assert.deepEqual(await taps(page), [{ target: 'target', resting: true }]);
  });
});
