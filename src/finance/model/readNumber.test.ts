import { describe, expect, it } from 'vitest';

import { amountOf, readNumber } from './readNumber';

describe('readNumber', () => {
  it.each<[unknown, number | undefined]>([
    [' 12 ', 12],
    ['\t-3\n', -3],
    ['', 0],
    ['   ', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['+7', 7],
    [12.5, 12.5],
    [0, 0],
    ['.', undefined],
    ['1,5', undefined],
    ['1 000', undefined],
    ['1,000.50', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['1e', undefined],
    ['--1', undefined],
    ['١٢', undefined],
    ['12abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [['1'], undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('amountOf', () => {
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    ['1,5', 0],
    [Number.NEGATIVE_INFINITY, 0],
    [null, 0],
    ['', 0],
  ])('%j gives %d', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});
