/*
 * Checks the names given to backup generations and the plan that rotates a staged backup into
 * place. Plans are compared step by step as plain data, and some are also carried out on a set of
 * names to see where each file ends up. The name set plays the part of the cloud: planRotation
 * only asks whether a name exists, and the helpers apply the steps. Drive naming serves the exact
 * plans and iCloud naming the carried-out ones, so both go through the same rotation.
 */
import { describe, expect, it } from 'vitest';

import {
  DRIVE_BACKUP_META_NAME,
  DRIVE_BACKUP_PREFIX,
  DRIVE_NEW_META_NAME,
  DRIVE_NEW_NAME,
  driveBackupName,
  driveMetaName,
  driveNaming,
  ICLOUD_NEW_FILENAME,
  ICLOUD_NEW_META_FILENAME,
  icloudBackupFilename,
  icloudMetaFilename,
  icloudNaming,
  planRotation,
  type Naming,
  type RotationStep,
} from './backupNames';

describe('generation names', () => {
  // Generation 0 carries no number, so the latest backup keeps one fixed name, and the others put
  // .1, .2 or .new before the extension. The literals matter because a changed name would no
  // longer find files already stored under the old one.
  it.each([
    [driveBackupName(0), 'kelvomira_backup.json'],
    [driveMetaName(0), 'kelvomira_backup.meta.json'],
    [driveBackupName(1), 'kelvomira_backup.1.json'],
    [driveMetaName(2), 'kelvomira_backup.2.meta.json'],
    [DRIVE_BACKUP_META_NAME, 'kelvomira_backup.meta.json'],
    [DRIVE_NEW_NAME, 'kelvomira_backup.new.json'],
    [DRIVE_NEW_META_NAME, 'kelvomira_backup.new.meta.json'],
    [icloudBackupFilename(0), 'kelvo-mira-backup.json'],
    [icloudMetaFilename(0), 'kelvo-mira-backup.meta.json'],
    [icloudBackupFilename(2), 'kelvo-mira-backup.2.json'],
    [icloudMetaFilename(1), 'kelvo-mira-backup.1.meta.json'],
    [ICLOUD_NEW_FILENAME, 'kelvo-mira-backup.new.json'],
    [ICLOUD_NEW_META_FILENAME, 'kelvo-mira-backup.new.meta.json'],
  ])('%s', (name, expected) => {
    expect(name).toBe(expected);
  });

  it('begins every Drive name with the listing prefix', () => {
    // Includes the staging names, since a listing by prefix would otherwise miss a staged pair
    // left waiting for promotion.
    for (const generation of [0, 1, 2, 'new'] as const) {
      for (const kind of ['file', 'meta'] as const) {
        expect(driveNaming(generation, kind).startsWith(DRIVE_BACKUP_PREFIX)).toBe(true);
      }
    }
  });
});

// Generations present, by the short marks used below: "2", "2m", "1", "1m", "0", "0m", "new", "newm".
function namesOf(naming: Naming, present: string[]): Set<string> {
  return new Set(
    present.map((mark) => {
      // The trailing m marks a meta file: "2m" splits into generation 2 and 'meta'. The mark "new"
      // ends in w, so it is read as a document.
      const meta = mark.endsWith('m');
      const generation = meta ? mark.slice(0, -1) : mark;
      // The number conversion matters because named tests generation === 0 strictly. The text "0"
      // would give a ".0" name instead of the unnumbered one.
      return naming(generation === 'new' ? 'new' : Number(generation), meta ? 'meta' : 'file');
    }),
  );
}

// Runs a plan on a set of names, as a cloud would, to check where each file ends.
function carryOut(names: Set<string>, steps: RotationStep[]): Set<string> {
  // Works on a copy, so the caller's set still shows the names as they were before the plan.
  const after = new Set(names);
  for (const step of steps) {
    if (step.op === 'delete') {
      after.delete(step.name);
    } else {
      // A rename must find its source at that moment, which fails a plan that moves an absent file
      // or moves the same one twice.
      expect(after.has(step.from)).toBe(true);
      after.delete(step.from);
      after.add(step.to);
    }
  }
  return after;
}

const D = (n: number | 'new', kind: 'file' | 'meta' = 'file') => driveNaming(n, kind);
const rename = (from: string, to: string): RotationStep => ({ op: 'rename', from, to });
const remove = (name: string): RotationStep => ({ op: 'delete', name });

describe('planRotation', () => {
  // Order is part of the expectation. Generation 2 is deleted first, then 1 moves to 2, 0 to 1 and
  // staging to 0, so every rename lands on a name already vacated. Within a generation the
  // document goes before its meta, and a file that is absent gets no step, which is why a lone
  // meta can still be shifted or deleted.
  it.each<[string, string[], RotationStep[]]>([
    ['no staging document, 0 and 1 present', ['0', '0m', '1', '1m'], []],
    ['a staging meta but no staging document', ['newm', '0', '0m'], []],
    [
      'all eight names',
      ['new', 'newm', '0', '0m', '1', '1m', '2', '2m'],
      [
        remove(D(2)),
        remove(D(2, 'meta')),
        rename(D(1), D(2)),
        rename(D(1, 'meta'), D(2, 'meta')),
        rename(D(0), D(1)),
        rename(D(0, 'meta'), D(1, 'meta')),
        rename(D('new'), D(0)),
        rename(D('new', 'meta'), D(0, 'meta')),
      ],
    ],
    [
      'a staging document without meta, generation 0 with meta',
      ['new', '0', '0m'],
      [rename(D(0), D(1)), rename(D(0, 'meta'), D(1, 'meta')), rename(D('new'), D(0))],
    ],
    [
      'the staging pair and generation 0 only',
      ['new', 'newm', '0', '0m'],
      [
        rename(D(0), D(1)),
        rename(D(0, 'meta'), D(1, 'meta')),
        rename(D('new'), D(0)),
        rename(D('new', 'meta'), D(0, 'meta')),
      ],
    ],
    ['generation 1 without generation 0', ['new', '1'], [rename(D(1), D(2)), rename(D('new'), D(0))]],
    [
      'only a staging pair',
      ['new', 'newm'],
      [rename(D('new'), D(0)), rename(D('new', 'meta'), D(0, 'meta'))],
    ],
    [
      'a stray generation-2 meta without its document',
      ['new', '2m', '0'],
      [remove(D(2, 'meta')), rename(D(0), D(1)), rename(D('new'), D(0))],
    ],
  ])('%s', (_, present, plan) => {
    const names = namesOf(driveNaming, present);
    expect(planRotation((name) => names.has(name), driveNaming)).toEqual(plan);
  });

  it('tests names as they were before any step and changes nothing itself', () => {
    const names = namesOf(driveNaming, ['new', 'newm', '0', '0m', '1', '1m']);
    const asked: string[] = [];
    // The answers never change during planning, so asking twice about one name would have no use.
    // Equal sizes of the list and its set show that no name was asked about twice.
    planRotation((name) => {
      asked.push(name);
      return names.has(name);
    }, driveNaming);
    expect(names.size).toBe(6);
    expect(new Set(asked).size).toBe(asked.length);
  });

  it.each<[string, string[]]>([
    ['full', ['new', 'newm', '0', '0m', '1', '1m', '2', '2m']],
    ['sparse', ['new', '0m', '2']],
  ])('moves every generation down one and keeps three on iCloud too (%s)', (_, present) => {
    const names = namesOf(icloudNaming, present);
    const after = carryOut(
      names,
      planRotation((name) => names.has(name), icloudNaming),
    );
    // Works out the result apart from planRotation: marks of generation 2 drop out, "new" becomes
    // "0", and a leading digit rises by one. The sparse case ["new", "0m", "2"] therefore ends as
    // "0" and "1m".
    const expected = present
      .filter((mark) => !mark.startsWith('2'))
      .map((mark) =>
        mark.startsWith('new') ? mark.replace('new', '0') : mark.replace(/^\d/, (g) => String(Number(g) + 1)),
      );
    expect(after).toEqual(namesOf(icloudNaming, expected));
  });

  it('promotes the staging pair left by a rotation that stopped part way', () => {
    const names = namesOf(driveNaming, ['new', 'newm', '0', '0m', '1', '1m', '2', '2m']);
    // The first four steps are the two deletions of generation 2 and the two renames from 1 to 2.
    // Generation 0 and the staging pair have not moved at that point.
    const plan = planRotation((name) => names.has(name), driveNaming);
    // Stopped after renaming 1 to 2: the old generation 2 is gone, the staging pair waits.
    const stopped = carryOut(names, plan.slice(0, 4));
    // The second plan is made from the names left at the stop, not resumed from the first one. It
    // needs no saved progress, because the staging document still being there is enough to start a
    // rotation.
    const after = carryOut(
      stopped,
      planRotation((name) => stopped.has(name), driveNaming),
    );
    expect(after.has(D(0))).toBe(true);
    expect(after.has(D(0, 'meta'))).toBe(true);
    expect(after.has(D('new'))).toBe(false);
    expect(after.has(D('new', 'meta'))).toBe(false);
  });
});
