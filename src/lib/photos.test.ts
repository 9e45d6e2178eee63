/*
 * Checks the pure photo helpers against fixed tables: the size a photo is fitted to, the limit
 * count and the file part. Nothing is mocked.
 */
import { fitWithin, limitReached, photoPart } from './photos';

describe('photos', () => {
  // The smaller of the two ratios scales both sides: for 900x500 in 800x600 that is 800/900, not
  // 600/500, so the height is 444.4, rounded to 444. Null means the photo already fits.
  it.each<[number, number, { width: number; height: number }, unknown]>([
    [800, 600, { width: 1000, height: 1000 }, null],
    [1000, 1000, { width: 1000, height: 1000 }, null],
    [4000, 3000, { width: 1000, height: 1000 }, { width: 1000, height: 750 }],
    [1200, 2400, { width: 1000, height: 1000 }, { width: 500, height: 1000 }],
    [4000, 3000, { width: 800, height: 600 }, { width: 800, height: 600 }],
    [3000, 4000, { width: 800, height: 600 }, { width: 450, height: 600 }],
    [900, 500, { width: 800, height: 600 }, { width: 800, height: 444 }],
  ])('%ix%i fits into %j as %j', (w, h, box, size) => {
    expect(fitWithin(w, h, box)).toEqual(size);
  });

  // Reaching the maximum counts: 3 stored and 2 picked make 5 of 5.
  it.each([
    [0, 4, 5, false],
    [3, 2, 5, true],
    [5, 0, 5, true],
    [0, 1, 1, true],
  ])('%i stored and %i picked against %i: limit reached %s', (stored, picked, max, reached) => {
    expect(limitReached(stored, picked, max)).toBe(reached);
  });

  it('a photo part takes the given name whatever the file was called', () => {
    const photo = { uri: 'file:///x/IMG_20.png', mime: 'image/png', name: 'IMG_20.png' };
    expect(photoPart('FOTO_TEMUAN', photo, 'image')).toEqual([
      'FOTO_TEMUAN',
      { uri: 'file:///x/IMG_20.png', name: 'image', type: 'image/png' },
    ]);
  });
});
