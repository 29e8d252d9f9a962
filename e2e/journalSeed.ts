import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// Journal entries and their media files written straight into the browser's stores, as the app keeps
// them, for the walks that read the journal.

export type Exposed = { __kelvomira?: { storage: KeyValueStore; lastPdfHtml?: string } };
export type Entry = Record<string, unknown> & { id: string };

/** A media-folder file: a striped picture of one colour, a text, or seconds of a quiet tone. */
export type SeedFile =
  { name: string; colour: string } | { name: string; text: string } | { name: string; toneSeconds: number };

export const mediaItem = (
  id: string,
  name: string,
  mime: string,
  size = 2048,
  createdAt = '2026-12-28T09:10:00.000Z',
) => ({
  id,
  name,
  mime,
  size,
  createdAt,
});

export function storedEntries(page: Page): Promise<Entry[]> {
  return page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('JOURNAL');
    return (text ? JSON.parse(text) : []) as Entry[];
  });
}

/** Files straight into the browser's file store, as the media folder keeps them. */
export async function writeMediaFiles(page: Page, files: readonly SeedFile[]) {
  await page.evaluate(async (wanted) => {
    const picture = (colour: string) =>
      new Promise<Blob>((resolve) => {
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 420;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, 640, 420);
        ctx.fillStyle = 'rgba(255,255,255,0.35)';
        for (let x = 0; x < 640; x += 80) ctx.fillRect(x, 0, 30, 420);
        canvas.toBlob((blob) => resolve(blob!), 'image/png');
      });
    // A plain WAV of a quiet tone.
    const tone = (seconds: number) => {
      const rate = 16000;
      const samples = rate * seconds;
      const wav = new DataView(new ArrayBuffer(44 + samples * 2));
      const ascii = (at: number, text: string) =>
        [...text].forEach((c, i) => wav.setUint8(at + i, c.charCodeAt(0)));
      ascii(0, 'RIFF');
      wav.setUint32(4, 36 + samples * 2, true);
      ascii(8, 'WAVEfmt ');
      wav.setUint32(16, 16, true);
      wav.setUint16(20, 1, true);
      wav.setUint16(22, 1, true);
      wav.setUint32(24, rate, true);
      wav.setUint32(28, rate * 2, true);
      wav.setUint16(32, 2, true);
      wav.setUint16(34, 16, true);
      ascii(36, 'data');
      wav.setUint32(40, samples * 2, true);
      for (let i = 0; i < samples; i += 1) {
        wav.setInt16(44 + i * 2, Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate)), true);
      }
      return new Blob([wav.buffer], { type: 'audio/wav' });
    };
    const blobs = await Promise.all(
      wanted.map(async (file) => {
        if ('colour' in file) return [file.name, await picture(file.colour)] as const;
        if ('text' in file) return [file.name, new Blob([file.text], { type: 'text/plain' })] as const;
        return [file.name, tone(file.toneSeconds)] as const;
      }),
    );
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('kelvomira-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        const store = tx.objectStore('entries');
        store.put({ kind: 'folder', modified: Date.now() }, '/documents/KelvoMira');
        for (const [name, blob] of blobs) {
          store.put(
            { kind: 'file', blob, size: blob.size, modified: Date.now() },
            `/documents/KelvoMira/${name}`,
          );
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
  }, files);
}

/**
 * The clock set to `now`, the entries, their files and the journal's tags stored, every streak
 * milestone given unless told otherwise (so no award covers the screen), then the journal tracker.
 */
export async function openSeededJournal(
  page: Page,
  {
    now,
    entries,
    files = [],
    tags = [],
    achievements = [1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365],
  }: { now: Date; entries: Entry[]; files?: readonly SeedFile[]; tags?: string[]; achievements?: number[] },
) {
  await openLaterAt(page, now);
  await writeMediaFiles(page, files);
  await storeAndRestart(page, {
    JOURNAL: entries,
    JOURNAL_TAGS: tags,
    JOURNAL_ACHIVEMENTS: achievements,
    JOURNAL_WELCOME_SHOWN: true,
  });
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await expect(page.getByTestId('journal-today')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}
