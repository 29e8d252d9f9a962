import type { MediaItem } from '../../model/mediaItems';

// What the discard guard compares with, and what makes an entry worth saving.

/** Tags are joined by a character no tag name holds. */
const TAG_JOIN = '\u0000';

export type EditorBaseline = Readonly<{
  title: string;
  html: string;
  /** Ids of the photos, files and recordings, in order: a replaced photo must count as a change. */
  images: readonly string[];
  files: readonly string[];
  audios: readonly string[];
  tags: string;
  mood: string | null;
  date: string;
  time: string;
}>;

/** The parts of the editor's state the guard looks at. */
export type GuardedState = Readonly<{
  title: string;
  html: string;
  photos: readonly MediaItem[];
  files: readonly MediaItem[];
  audios: readonly MediaItem[];
  tags: readonly string[];
  mood: string | null;
  date: string;
  time: string;
}>;

export const EMPTY_BASELINE: EditorBaseline = Object.freeze({
  title: '',
  html: '',
  images: [],
  files: [],
  audios: [],
  tags: '',
  mood: null,
  date: '',
  time: '',
});

const idsOf = (items: readonly MediaItem[]): string[] => items.map((item) => item.id);

export function makeBaseline(state: GuardedState): EditorBaseline {
  return {
    title: state.title,
    html: state.html,
    images: idsOf(state.photos),
    files: idsOf(state.files),
    audios: idsOf(state.audios),
    tags: state.tags.join(TAG_JOIN),
    mood: state.mood,
    date: state.date,
    time: state.time,
  };
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export type BaselinePart = keyof EditorBaseline;

/** The parts of the state that differ from the baseline; the plain text is left out, the HTML holds it. */
export function changedParts(baseline: EditorBaseline, current: GuardedState): BaselinePart[] {
  const now = makeBaseline(current);
  return (Object.keys(baseline) as BaselinePart[]).filter((part) => {
    const was = baseline[part];
    const is = now[part];
    return typeof was === 'object' && was !== null ? !sameIds(is as readonly string[], was) : is !== was;
  });
}

/** True when leaving would lose something. */
export function hasUnsavedChanges(baseline: EditorBaseline, current: GuardedState): boolean {
  return changedParts(baseline, current).length > 0;
}

export type ContentState = Readonly<{
  title: string;
  text: string;
  photos: readonly unknown[];
  files: readonly unknown[];
  audios: readonly unknown[];
  /** Every image inserted in this visit counts, even once deleted from the text. */
  inlineImages: readonly unknown[];
}>;

/** Whether the save button is enabled: a mood or tags alone are not content. */
export function hasContent(state: ContentState): boolean {
  return (
    state.title.trim() !== '' ||
    state.text.trim() !== '' ||
    state.photos.length > 0 ||
    state.files.length > 0 ||
    state.audios.length > 0 ||
    state.inlineImages.length > 0
  );
}
