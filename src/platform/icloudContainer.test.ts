/*
 * Checks how a missing file is recognised, how the container is swapped off the phone, and how the
 * in-memory container behaves. Each test of the latter makes its own container, so files, planned
 * failures and recorded calls do not carry over. The swapped container is shared module state,
 * which the one test that sets it puts back itself.
 */
import { describe, expect, it } from 'vitest';

import {
  ICLOUD_DOWNLOADED,
  ICLOUD_NOT_DOWNLOADED,
  ICloudFileError,
  iCloudContainer,
  isMissingICloudFile,
  setICloudContainerForTests,
} from './icloudContainer';
import { MEMORY_ICLOUD_ROOT, MemoryICloudContainer } from './icloudMemoryContainer';

const inRoot = (path: string) => `${MEMORY_ICLOUD_ROOT}/${path}`;

describe('isMissingICloudFile', () => {
  // Either the code or the message is enough, and the message counts in any case; a bare string
  // with the same words does not, as it is no error object.
  it.each<[string, unknown, boolean]>([
    ['the missing code', new ICloudFileError('ERR_FILE_NOT_EXIST', 'gone'), true],
    ['a message saying it does not exist', new Error('The file does not exist.'), true],
    ['the same in capitals', new Error('FILE DOES NOT EXIST'), true],
    ['another code and message', new ICloudFileError('ERR_EXISTS', 'Already there'), false],
    ['a plain failure', new Error('copy failed'), false],
    ['a text', 'does not exist', false],
    ['nothing', null, false],
  ])('%s', (_, error, missing) => {
    expect(isMissingICloudFile(error)).toBe(missing);
  });
});

describe('the container facility off the phone', () => {
  it('has no container until a test hands one in, and goes back to none', () => {
    expect(iCloudContainer().containerPath()).toBeNull();
    const cloud = new MemoryICloudContainer();
    setICloudContainerForTests(cloud);
    expect(iCloudContainer()).toBe(cloud);
    setICloudContainerForTests();
    expect(iCloudContainer().containerPath()).toBeNull();
  });
});

describe('the container in memory', () => {
  it('writes only into a folder that exists, and replaces a file', async () => {
    const cloud = new MemoryICloudContainer();
    const path = inRoot('Documents/a/b.json');
    // The folder is not made on the way: the write fails as a missing file until `makeFolder` has
    // run.
    await expect(cloud.writeText(path, 'x')).rejects.toSatisfy(isMissingICloudFile);
    await cloud.makeFolder(inRoot('Documents/a'));
    await cloud.writeText(path, 'first, longer');
    // 'é' is one character but two bytes in UTF-8, so the size of 2 below shows that bytes are
    // counted and that nothing of the longer first text remains.
    await cloud.writeText(path, 'é');
    await expect(cloud.readText(path)).resolves.toBe('é');
    await expect(cloud.stat(path)).resolves.toMatchObject({
      isDirectory: false,
      size: 2,
      downloadStatus: ICLOUD_DOWNLOADED,
    });
    await expect(cloud.makeFolder(inRoot('Documents/a'))).rejects.toThrow('Already there');
  });

  it('reads a file iCloud holds only once a download has brought it down', async () => {
    const cloud = new MemoryICloudContainer();
    const path = inRoot('Documents/b.json');
    cloud.putInCloud(path, '{}');
    await expect(cloud.stat(path)).resolves.toMatchObject({ downloadStatus: ICLOUD_NOT_DOWNLOADED });
    await expect(cloud.readText(path)).rejects.toThrow('Not downloaded yet');
    const progress: number[] = [];
    await cloud.download(path, (percent) => progress.push(percent));
    // Gives a progress report still queued as a microtask its turn before the list is compared.
    await Promise.resolve();
    expect(progress).toEqual([50, 100]);
    await expect(cloud.readText(path)).resolves.toBe('{}');
  });

  it('copies onto a file, keeping the source, and raises the missing code for a missing path', async () => {
    const cloud = new MemoryICloudContainer();
    cloud.put(inRoot('a.json'), 'a');
    cloud.put(inRoot('b.json'), 'b');
    await cloud.copy(inRoot('a.json'), inRoot('b.json'));
    // The target held 'b' before, so two 'a's show both that it was overwritten and that the
    // source stayed.
    expect([cloud.held(inRoot('a.json')), cloud.held(inRoot('b.json'))]).toEqual(['a', 'a']);
    for (const call of [
      cloud.stat(inRoot('c.json')),
      cloud.readText(inRoot('c.json')),
      cloud.remove(inRoot('c.json')),
      cloud.copy(inRoot('c.json'), inRoot('d.json')),
      cloud.download(inRoot('c.json')),
    ]) {
      await expect(call).rejects.toMatchObject({ code: 'ERR_FILE_NOT_EXIST' });
    }
  });

  it('refuses a path outside its root', async () => {
    const cloud = new MemoryICloudContainer();
    cloud.put(inRoot('a.json'), 'a');
    await expect(cloud.copy(inRoot('a.json'), '/elsewhere/a.json')).rejects.toThrow('Outside the container');
    // This path begins with the same characters as the root, so a plain prefix comparison would
    // let it in; the root has to end at a path separator.
    await expect(cloud.readText(`${MEMORY_ICLOUD_ROOT}-other/a.json`)).rejects.toThrow(
      'Outside the container',
    );
  });

  it('fails the calls it is told to, on that path only and that many times', async () => {
    const cloud = new MemoryICloudContainer();
    cloud.put(inRoot('a.json'), 'a');
    cloud.put(inRoot('b.json'), 'b');
    cloud.failNext('readText', { path: inRoot('a.json'), times: 2 });
    // Reading the other path succeeds and uses up neither of the two planned failures, so both are
    // left for a.json, whose third read works again.
    await expect(cloud.readText(inRoot('b.json'))).resolves.toBe('b');
    await expect(cloud.readText(inRoot('a.json'))).rejects.toThrow('readText failed');
    await expect(cloud.readText(inRoot('a.json'))).rejects.toThrow('readText failed');
    await expect(cloud.readText(inRoot('a.json'))).resolves.toBe('a');
    // One read of b.json and three of a.json: calls that were made to fail are recorded too, while
    // `put` and `failNext` are not.
    expect(cloud.calls).toHaveLength(4);
  });
});
