/*
 * Checks the phone form table in two directions: the real table against the source files on disk,
 * then an invented bundle text against the table, so no export has to be built. Each failure case
 * spoils one thing in a copy of the good table or text and expects a message naming the facility.
 */
import { describe, expect, it } from 'vitest';

import {
  bundleProblems,
  formatPhoneProblem,
  PHONE_FACILITIES,
  tableProblems,
  type PhoneFacility,
} from './checkPhoneBundle';

const messages = (problems: ReturnType<typeof tableProblems>) => problems.map(formatPhoneProblem);

describe('the phone form table', () => {
  it('has a row for every phone form, and every marker is still in its file', () => {
    expect(messages(tableProblems(PHONE_FACILITIES))).toEqual([]);
  });

  const withoutKeyValueStore = PHONE_FACILITIES.filter((row) => row.phoneForm !== 'keyValueStore.native.ts');
  const withoutRichText = PHONE_FACILITIES.filter(
    (row) => row.phoneForm !== 'richText/RichTextEditor.native.tsx',
  );
  // The file named here must exist, or the problem would be a missing file instead of a lost
  // marker.
  const staleMarker = PHONE_FACILITIES.map((row) =>
    row.phoneForm === 'secureStore.native.ts'
      ? { ...row, otherForms: [{ file: 'src/platform/secureStore.ts', marker: 'no such text' }] }
      : row,
  );
  const goneForm = [
    ...PHONE_FACILITIES,
    { phoneForm: 'clipboard.native.ts', phoneMarkers: [], otherForms: [] },
  ];
  it.each([
    [
      'a phone form without a row',
      withoutKeyValueStore,
      'keyValueStore: src/platform/keyValueStore.native.ts has no row',
    ],
    [
      'a phone component without a row',
      withoutRichText,
      'richText/RichTextEditor: src/platform/richText/RichTextEditor.native.tsx has no row',
    ],
    [
      'a marker gone from its file',
      staleMarker,
      'secureStore: "no such text" is no longer in src/platform/secureStore.ts',
    ],
    [
      'a row whose phone form is gone',
      goneForm,
      'clipboard: the phone form src/platform/clipboard.native.ts is missing',
    ],
  ])('names the facility for %s', (_, table: readonly PhoneFacility[], expected) => {
    // Matches part of the text, since the real messages run on, for example with "in the phone
    // form table".
    expect(messages(tableProblems(table)).join('\n')).toContain(expected);
  });
});

describe('the phone bundle against the table', () => {
  // The smallest bundle that passes: all phone markers, one per line.
  const phoneOnly = PHONE_FACILITIES.flatMap((row) => row.phoneMarkers).join('\n');

  it('passes a bundle with every phone library and nothing of the other forms', () => {
    expect(bundleProblems(PHONE_FACILITIES, phoneOnly)).toEqual([]);
  });

  // The marker taken out must belong to one row only: ExpoLocalization stands in three, so one
  // replace would leave copies and report nothing.
  it.each([
    [
      'a missing library',
      phoneOnly.replace('NotifeeApiModule', ''),
      'notifications/service: "NotifeeApiModule" of the phone form is not in the bundle',
    ],
    [
      'browser-only code',
      `${phoneOnly}\nvar c=new BroadcastChannel(n)`,
      'keyValueStore: "new BroadcastChannel(", code as in src/platform/keyValueStore.web.ts, is in the phone bundle',
    ],
  ])('names the facility for %s', (_, bundle, expected) => {
    expect(messages(bundleProblems(PHONE_FACILITIES, bundle))).toEqual([expected]);
  });
});
