/*
 * Checks the pure helpers of the count figures from tables of cases: which replies are used and
 * which are failures, how counts are added and shown, and which panel a stored index opens. The
 * reply bodies pass through the real decoder first, so the decoding rules and the choice between
 * counts and failure are tested together.
 */
import { decodeBody, type HttpResult } from '../../lib/http';
import { combinedFigure, countOutcome, countText, firstPanel } from './counts';
import { countReply, type CountReply, type CountValue } from './types';

describe('countOutcome', () => {
  const json = (body: unknown) => decodeBody(countReply(['a']), body);
  it.each<[string, string, HttpResult<CountReply>]>([
    ['200 with counts', 'counts', json({ Status: 200, Data: { a: 1 } })],
    ['"200" with counts', 'counts', json({ Status: '200', Data: { a: '1' } })],
    ['200 without Data', 'failed', json({ Status: 200 })],
    ['200 with Data null', 'failed', json({ Status: 200, Data: null })],
    ['200 with an array', 'failed', json({ Status: 200, Data: [{ a: 1 }] })],
    ['500 with counts', 'failed', json({ Status: 500, Data: { a: 1 } })],
    ['" 200" is not 200', 'failed', json({ Status: ' 200', Data: {} })],
    ['a bare array', 'failed', json([])],
    ['no connection', 'failed', { kind: 'network', error: 'down' }],
    ['not JSON', 'failed', { kind: 'not-json', text: '<html>' }],
  ])('%s: %s', (_label, kind, result) => {
    expect(countOutcome(result).kind).toBe(kind);
  });
});

describe('combinedFigure', () => {
  // Texts are parsed before they are added: '12', '30', 5 and 100 give 147. One missing or
  // fractional count turns the whole sum into "-".
  it.each<[CountValue[], string]>([
    [['3', 4, '0', '2'], '9'],
    [[0, 0, 0, 0], '0'],
    [['12', '30', 5, 100], '147'],
    [['3', undefined, 0, 0], '-'],
    [['3', null, 0, 0], '-'],
    [['1.5', 0, 0, 0], '-'],
    [[2.5, 0, 0, 0], '-'],
    [['abc', 0, 0, 0], '-'],
    [['', 0, 0, 0], '-'],
  ])('%p gives %p', (values, figure) => {
    expect(combinedFigure(values)).toBe(figure);
  });
});

it.each<[CountValue, string]>([
  [7, '7'],
  ['07', '07'],
  ['', ''],
  [undefined, '-'],
  [null, '-'],
])('count %p is shown as %p', (value, text) => {
  expect(countText(value)).toBe(text);
});

it.each<[string | null, number]>([
  ['0', 0],
  ['1', 1],
  ['2', 2],
  [null, 0],
  ['3', 0],
  ['-1', 0],
  ['x', 0],
  ['', 0],
])('no_index %p opens panel %p', (value, index) => {
  // With 3 panels the valid indexes are 0 to 2. '3' and '-1' parse but fall outside, 'x' and ''
  // parse to NaN, and all of them fall back to 0.
  expect(firstPanel(value, 3)).toBe(index);
});
