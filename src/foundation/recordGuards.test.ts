/*
 * Runs both guards over the same values; the date is where they part, since its prototype is
 * Date.prototype and not Object.prototype or null.
 */
import { describe, expect, it } from 'vitest';

import { isPlainRecord, isRecord } from './recordGuards';

describe('record guards', () => {
  it.each([
    ['a parsed object', JSON.parse('{"a":1}'), true, true],
    ['an object without a prototype', Object.create(null), true, true],
    ['a date', new Date(0), true, false],
    ['a list', [], false, false],
    ['null', null, false, false],
    ['a text', '{}', false, false],
  ])('%s: record %s, plain record %s', (_, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });
});
