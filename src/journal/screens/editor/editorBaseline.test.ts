import { describe, expect, it } from 'vitest';

import type { MediaItem } from '../../model/mediaItems';
import {
  hasContent,
  hasUnsavedChanges,
  makeBaseline,
  type ContentState,
  type GuardedState,
} from './editorBaseline';

const media = (id: string): MediaItem => ({ id, name: id, mime: '', size: 0, createdAt: '' });

const start: GuardedState = {
  title: 'Title',
  html: '<p>Body</p>',
  photos: [media('p1'), media('p2')],
  files: [media('f1')],
  audios: [media('r1')],
  tags: ['a', 'b'],
  mood: 'Calm',
  date: '01/02/2026',
  time: '10:00 AM',
};

describe('hasUnsavedChanges', () => {
  const baseline = makeBaseline(start);

  it.each<[string, Partial<GuardedState>, boolean]>([
    ['nothing changed', {}, false],
    ['equal copies of the lists', { photos: [media('p1'), media('p2')], tags: ['a', 'b'] }, false],
    ['a photo replaced by another', { photos: [media('p1'), media('p3')] }, true],
    // Order is compared too: the photos are shown in list order and stored so.
    ['photos reordered', { photos: [media('p2'), media('p1')] }, true],
    ['a photo removed', { photos: [media('p1')] }, true],
    ['a file replaced', { files: [media('f2')] }, true],
    ['a recording replaced', { audios: [media('r2')] }, true],
    ['a recording added', { audios: [media('r1'), media('r2')] }, true],
    ['the title', { title: 'Title ' }, true],
    ['the body', { html: '<p>Body!</p>' }, true],
    ['tags reordered', { tags: ['b', 'a'] }, true],
    ['tags split differently', { tags: ['a,b'] }, true],
    ['the mood cleared', { mood: null }, true],
    ['the day', { date: '02/02/2026' }, true],
    ['the time', { time: '10:01 AM' }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(hasUnsavedChanges(baseline, { ...start, ...change })).toBe(expected);
  });

  it('tells tag lists apart that a plain separator would join alike', () => {
    const joined = makeBaseline({ ...start, tags: ['a, b'] });
    expect(hasUnsavedChanges(joined, { ...start, tags: ['a', ' b'] })).toBe(true);
  });
});

describe('hasContent', () => {
  const empty: ContentState = { title: '', text: '', photos: [], files: [], audios: [], inlineImages: [] };
  it.each<[string, Partial<ContentState>, boolean]>([
    ['nothing', {}, false],
    ['a blank title and body', { title: '  \n\t', text: ' \u00a0\n' }, false],
    ['a title', { title: ' x ' }, true],
    ['a body text', { text: 'x' }, true],
    ['a photo', { photos: [media('p')] }, true],
    ['a file', { files: [media('f')] }, true],
    ['a recording', { audios: [media('r')] }, true],
    ['an inline image', { inlineImages: [media('i')] }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(hasContent({ ...empty, ...change })).toBe(expected);
  });

  it('does not count a mood or tags alone', () => {
    const withMoodAndTags = { ...empty, mood: 'Calm', tags: ['a'] };
    expect(hasContent(withMoodAndTags)).toBe(false);
  });
});
