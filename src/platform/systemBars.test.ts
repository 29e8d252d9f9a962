/*
 * Checks the browser form of the system bars against a hand-made document, so no real page is
 * needed. Each test stubs the global `document`, shows looks through the host, then reads the
 * stub's tags and colour scheme or the list of looks kept. That list belongs to the module, so it
 * is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getSystemBarsHost, resetSystemBarsForTests, shownSystemBarsForTests } from './systemBars';

/** Just enough of a page for the theme-color tag and the root's colour scheme. */
function fakeDocument(withMeta: boolean) {
  const tags: { name?: string; content?: string }[] = withMeta ? [{ name: 'theme-color' }] : [];
  const tagFor = (tag: { name?: string; content?: string }) => ({
    setAttribute: (key: 'name' | 'content', value: string) => {
      tag[key] = value;
    },
  });
  return {
    tags,
    // The selector is ignored: a tag is found by its stored name, so an added tag is found only
    // once its name has been set.
    querySelector: () => {
      const tag = tags.find((candidate) => candidate.name === 'theme-color');
      return tag ? tagFor(tag) : null;
    },
    // The setters and `tag` share one object. Appending stores that object, so the content set
    // after the append still shows up in `tags`.
    createElement: () => {
      const tag = {};
      return { ...tagFor(tag), tag };
    },
    head: { appendChild: (element: { tag: object }) => tags.push(element.tag) },
    documentElement: { style: { colorScheme: '' } },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  resetSystemBarsForTests();
});

describe('system bars off the phone', () => {
  it('colours the page’s theme-color tag and sets the matching colour scheme', () => {
    const doc = fakeDocument(true);
    vi.stubGlobal('document', doc);
    getSystemBarsHost()?.show({ background: '#0D0D12', icons: 'light' });
    expect(doc.tags).toEqual([{ name: 'theme-color', content: '#0D0D12' }]);
    expect(doc.documentElement.style.colorScheme).toBe('dark');
    getSystemBarsHost()?.show({ background: '#F6F6F8', icons: 'dark' });
    expect(doc.tags).toEqual([{ name: 'theme-color', content: '#F6F6F8' }]);
    expect(doc.documentElement.style.colorScheme).toBe('light');
  });

  it('adds the theme-color tag when the page has none', () => {
    const doc = fakeDocument(false);
    vi.stubGlobal('document', doc);
    getSystemBarsHost()?.show({ background: '#08080B', icons: 'light' });
    expect(doc.tags).toEqual([{ name: 'theme-color', content: '#08080B' }]);
  });

  it('keeps what it showed where there is no page, and never fails', () => {
    getSystemBarsHost()?.show({ background: '#F6F6F8', icons: 'dark' });
    // This page has no `createElement`, so adding the tag throws. The look is kept before the page
    // is touched, which is why both looks are listed below.
    vi.stubGlobal('document', { querySelector: () => null });
    getSystemBarsHost()?.show({ background: '#0D0D12', icons: 'light' });
    expect(shownSystemBarsForTests()).toEqual([
      { background: '#F6F6F8', icons: 'dark' },
      { background: '#0D0D12', icons: 'light' },
    ]);
  });
});
