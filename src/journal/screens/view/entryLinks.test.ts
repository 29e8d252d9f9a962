/*
 * Feeds a table of HTML bodies to `extractEntryLinks` and compares the complete result, so the
 * order, the number of links and the `url`, `label` and `host` of each link are checked together.
 * The rows cover input without links, quoting and letter case, entities, label fallback,
 * duplicates and refused addresses.
 */
import { describe, expect, it } from 'vitest';

import { extractEntryLinks } from './entryLinks';

describe('extractEntryLinks', () => {
  // A row holds a name for the `%s` title, the body and the expected links. In the row with a
  // label over lines, the tags are cut from "two\n  <b>words</b>" and the run of white space
  // shrinks to one space, giving "two words"; its host loses the port and the capital, while `url`
  // keeps both. In the row of refused addresses, `&nbsp;` decodes to a space, which the `\S+` of
  // the URL patterns does not take.
  it.each([
    ['empty input', '', []],
    ['missing input', undefined, []],
    ['no anchors', '<p>see https://x.test</p>', []],
    [
      'a plain web link',
      '<p><a href="https://example.com/a?b=1#c">Example</a></p>',
      [{ url: 'https://example.com/a?b=1#c', label: 'Example', host: 'example.com' }],
    ],
    [
      'single quotes, other attributes, upper-case tags, a label over lines',
      "<A class='x' HREF = 'http://Site.test:8080/p' target='_blank'>two\n  <b>words</b></A>",
      [{ url: 'http://Site.test:8080/p', label: 'two words', host: 'site.test' }],
    ],
    [
      'an ampersand entity in the address',
      '<a href="https://x.test/?a=1&amp;b=2">q</a>',
      [{ url: 'https://x.test/?a=1&b=2', label: 'q', host: 'x.test' }],
    ],
    [
      'entities decoded once only, in the label too',
      '<a href="https://x.test/&amp;lt;">&lt;b&gt; &quot;it&#39;s&apos; &amp;amp;</a>',
      [{ url: 'https://x.test/&lt;', label: "<b> \"it's' &amp;", host: 'x.test' }],
    ],
    [
      'an image alone as content takes the address as label',
      '<a href="https://x.test/pic"><img src="a.jpg"></a>',
      [{ url: 'https://x.test/pic', label: 'https://x.test/pic', host: 'x.test' }],
    ],
    [
      'capitals and the www prefix',
      '<a href="HTTPS://WWW.EXAMPLE.COM/PATH">x</a>',
      [{ url: 'HTTPS://WWW.EXAMPLE.COM/PATH', label: 'x', host: 'example.com' }],
    ],
    [
      'mail with a subject gives the address alone as host',
      '<a href="mailto:me@x.test?subject=Hi">mail me</a>',
      [{ url: 'mailto:me@x.test?subject=Hi', label: 'mail me', host: 'me@x.test' }],
    ],
    [
      'the address is trimmed',
      '<a href="  https://x.test  ">x</a>',
      [{ url: 'https://x.test', label: 'x', host: 'x.test' }],
    ],
    [
      'a duplicate keeps the first label; a case change is another address',
      '<a href="https://x.test">first</a><a href="https://x.test">second</a><a href="https://X.test">third</a>',
      [
        { url: 'https://x.test', label: 'first', host: 'x.test' },
        { url: 'https://X.test', label: 'third', host: 'x.test' },
      ],
    ],
    [
      'other schemes, relative addresses and blanks give nothing',
      [
        '<a href="javascript:alert(1)">j</a>',
        '<a href="data:text/html,x">d</a>',
        '<a href="ftp://x.test">f</a>',
        '<a href="/local">r</a>',
        '<a href="https://x.test/a&nbsp;b">s</a>',
        '<a href="https://">e</a>',
        '<a href="mailto:">m</a>',
        '<abbr href="https://x.test">not an anchor</abbr>',
        '<a name="top">no href</a>',
      ].join(''),
      [],
    ],
    [
      'document order is kept',
      '<a href="mailto:b@x.test">b</a><p><a href="https://a.test">a</a></p>',
      [
        { url: 'mailto:b@x.test', label: 'b', host: 'b@x.test' },
        { url: 'https://a.test', label: 'a', host: 'a.test' },
      ],
    ],
  ])('%s', (_name, html, expected) => {
    // `toEqual` compares the arrays position by position, so a link too many, a missing one or a
    // changed order fails the row.
    expect(extractEntryLinks(html)).toEqual(expected);
  });
});
