/*
 * Checks which HTML survives the journal sanitizer, always through its one exported function. A
 * body with the editor's markup must come back character for character, tables of small inputs pin
 * what is cut and what stays, and a mixed body is searched for leftovers by pattern. The cases
 * share only the sample image name and need no set-up, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { MEDIA_DIR } from '../../foundation/mediaFiles';
import { sanitizeJournalHtml } from './sanitizeHtml';

/**
 * Must be a name the media check accepts: where an image with this name is refused below, the
 * refusal then comes from the path in front of it.
 */
const ID = '0b8a2f3e-5c1d-4e6f-9a7b-1c2d3e4f5a6b.jpg';

// Everything the editor writes, in one body.
const fullBody = () =>
  [
    '<h1>Trip</h1><h2>Day one</h2><h3>a</h3><h4>b</h4><h5>c</h5><h6>d</h6>',
    '<p><strong>bold</strong> <b>b</b> <em>it</em> <i>i</i> <u>under</u> <s>gone</s> <code>x &lt; y</code></p>',
    '<p>line<br>break &amp; more</p>',
    '<blockquote><p>quoted</p></blockquote>',
    '<codeblock><p>let a = 1;</p><p></p></codeblock>',
    '<pre>plain pre</pre>',
    '<ul><li>one</li><li><p>two</p></li></ul><ol><li>first</li></ol>',
    '<ul data-type="checkbox"><li checked>done</li><li>open</li></ul>',
    '<p><a href="https://example.org/a?b=1&amp;c=2">site</a> <a href="http://x.test">x</a> ',
    '<a href="mailto:me@example.org">mail</a></p>',
    `<img src="file://${MEDIA_DIR()}/${ID}" width="320" height="240">`,
    `<img src="${ID}" width="300" height="200">`,
    '<img src="data:image/png;base64,iVBORw0KGgo=" width="10" height="10">',
  ].join('');

describe('sanitizeJournalHtml', () => {
  // The comparison is exact, so escapes must survive a round trip: "&amp;" in the first link is
  // decoded for the address check and encoded again on writing, and "checked" comes back as a bare
  // name without a value.
  it('keeps every element and attribute the editor writes unchanged', () => {
    const body = fullBody();
    expect(sanitizeJournalHtml(body)).toBe(body);
  });

  // A refused href leaves the link element and its text, while a refused src removes the whole
  // image, since images left without a source are cut last. Elements dropped with their content go
  // before the filter runs: in the data link the inner script is cut first, leaving
  // "data:text/html,", which then fails the link pattern.
  it.each([
    ['a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['an event handler', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['a handler on an image', `<img src="${ID}" onerror="alert(1)">`, `<img src="${ID}">`],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a mixed-case javascript link', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-encoded javascript link', '<a href="&#106;avascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a hex-encoded javascript link', '<a href="&#x6A;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript link behind a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a link with leading blanks', '<a href="  javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an intent link', '<a href="intent://x#Intent;end">x</a>', '<a>x</a>'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['an iframe with content', '<iframe src="https://evil.test">t</iframe><p>a</p>', '<p>a</p>'],
    ['a remote image', '<p>a</p><img src="https://evil.test/p.gif">', '<p>a</p>'],
    ['a protocol-relative image', '<img src="//evil.test/p.gif">', ''],
    ['a bare name with a scheme', '<img src="https:evil.test">', ''],
    ['an image outside the media folder', `<img src="file:///etc/${ID}">`, ''],
    ['an image climbing out of the folder', `<img src="file://${MEDIA_DIR()}/../x.jpg">`, ''],
    [
      'an svg data image with script',
      '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      expect.not.stringMatching(/<img|<svg|onload=/),
    ],
    ['a style attribute', '<p style="background:url(https://evil.test/x)">a</p>', '<p>a</p>'],
    ['a style element', '<style>p{background:url(https://evil.test)}</style><p>a</p>', '<p>a</p>'],
    ['an svg', '<svg><script>alert(1)</script><circle/></svg><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf">o</object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    ['a form element', '<form action="https://evil.test"><input value="x"></form>', ''],
    ['a comment', '<p>a<!-- <script>alert(1)</script> --></p>', '<p>a</p>'],
    [
      'unknown attributes on lists',
      '<ul class="x" id="y" data-type="checkbox"><li>a</li></ul>',
      '<ul data-type="checkbox"><li>a</li></ul>',
    ],
    ['a strange data-type', '<ul data-type="a&quot; onclick=&quot;x"><li>a</li></ul>', '<ul><li>a</li></ul>'],
    ['a size that is no number', `<img src="${ID}" width="100%" height="1e9">`, `<img src="${ID}">`],
  ])('makes %s inert', (_, input, expected) => {
    // Some expected values are matchers, which toEqual honours and toBe would compare by identity.
    // The svg data image needs one: cutting from "<svg" to the end leaves an unfinished image tag,
    // whose remains may stay as escaped text.
    expect(sanitizeJournalHtml(input)).toEqual(expected);
  });

  it('leaves nothing of a hostile body that could run or reach out', () => {
    const hostile = [
      '<div onmouseover="x()"><p>hello</p></div>',
      '<a href="vbscript:msgbox(1)">v</a><img src=x onerror=alert(1)>',
      '<math><mtext><script>1</script></mtext></math><video src="https://e.test/v.mp4"></video>',
      '<link rel="stylesheet" href="https://e.test/s.css"><meta http-equiv="refresh" content="0;url=https://e.test">',
      '<base href="https://e.test/"><p style="color:red">b</p>',
    ].join('');
    const out = sanitizeJournalHtml(hostile);
    // The pattern searches text as well as tags, so the words meant to stay must not contain its
    // fragments. It can refuse every http address only because this body has no link of an allowed
    // kind.
    expect(out).not.toMatch(/on\w+=|script|https?:|style|<(div|video|link|meta|base|math)/i);
    // Without this, an empty result would pass the check above. The div around the paragraph goes,
    // the paragraph stays.
    expect(out).toContain('<p>hello</p>');
  });

  it.each([
    ['an unclosed tag', '<p>a<strong>b', '<p>a<strong>b'],
    ['a stray angle bracket', '<p>1 < 2 > 0</p>', expect.stringMatching(/^<p>1 [^<>]*0<\/p>$/)],
    ['a broken attribute', '<a href="https://x.test>x</a>', expect.not.stringContaining('<a href')],
    ['the empty text', '', ''],
  ])('gives safe text for %s without throwing', (_, input, expected) => {
    // Open elements are not closed: "<p>a<strong>b" comes back as it was.
    expect(sanitizeJournalHtml(input)).toEqual(expected);
  });

  it('gives the empty text for a value that is no text', () => {
    // The type check has to come before the try: on 42 the replace call would throw, and the catch
    // would throw again, as its escaping calls replace too.
    expect(sanitizeJournalHtml(undefined as unknown as string)).toBe('');
    expect(sanitizeJournalHtml(42 as unknown as string)).toBe('');
  });
});
