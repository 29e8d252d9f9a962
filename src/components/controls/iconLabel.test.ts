/*
 * Checks how an icon name splits into words: one trailing Fill is dropped, unless that would leave
 * nothing to read.
 */
import { describe, expect, it } from 'vitest';

import { iconLabel } from './iconLabel';

describe('iconLabel', () => {
  it.each([
    ['BusinessCenterFill', 'Business Center'],
    ['Groups2Fill', 'Groups2'],
    ['Number1Circle', 'Number1 Circle'],
    ['ABCdFill', 'AB Cd'],
    ['TVShow', 'TV Show'],
    ['Fill', 'Fill'],
    ['FillFill', 'Fill'],
    ['Home', 'Home'],
    ['', ''],
  ])('%j reads %j', (name, label) => {
    expect(iconLabel(name)).toBe(label);
  });
});
