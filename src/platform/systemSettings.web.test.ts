/*
 * Checks which links count as mail links and how the browser form follows one. The link check is
 * called directly, while opening runs against a stubbed `document` whose anchors record their
 * address when clicked. The result and the recorded clicks are compared together, so a true
 * without a click would fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { mailLink, openMailLink } from './systemSettings.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A page whose anchors record the link they were clicked with. */
function pageRecordingClicks(fails = false) {
  const clicked: string[] = [];
  const body = { appendChild: vi.fn() };
  vi.stubGlobal('document', {
    body,
    createElement: () => {
      const anchor = {
        href: '',
        style: {} as Record<string, string>,
        click: () => {
          // Throws before recording, so a refused click leaves the list empty.
          if (fails) throw new Error('blocked');
          clicked.push(anchor.href);
        },
        remove: vi.fn(),
      };
      return anchor;
    },
  });
  return clicked;
}

describe('mail links', () => {
  // At least one character must follow the colon and none may be white space, so a bare "mailto:"
  // and an unescaped space both fail. The scheme matches in either case, and an accepted link
  // comes back unchanged.
  it.each([
    ['mailto:help@example.com?subject=Hi&body=', true],
    ['MAILTO:help@example.com', true],
    ['mailto:', false],
    ['mailto:help@example.com?subject=a b', false],
    ['https://example.com', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is a mail link: %s', (link, accepted) => {
    expect(mailLink(link)).toBe(accepted ? link : undefined);
  });

  it('follows a mail link as a clicked anchor and says so', async () => {
    const clicked = pageRecordingClicks();
    expect(await openMailLink('mailto:help@example.com?subject=S')).toBe(true);
    expect(clicked).toEqual(['mailto:help@example.com?subject=S']);
  });

  it.each([
    ['a link that is no mail link', 'https://example.com', false],
    ['a click the page refuses', 'mailto:help@example.com', true],
  ])('gives false for %s', async (_, link, fails) => {
    const clicked = pageRecordingClicks(fails);
    expect(await openMailLink(link)).toBe(false);
    expect(clicked).toEqual([]);
  });
});
