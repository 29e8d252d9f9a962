/*
 * Pins down both halves of the mapping between the stored documents and the web editor. The first
 * half compares HTML strings: stored markup to the editor's form and back, the editor's own output
 * to stored form, and damaged input. The second half builds a small ProseMirror document and
 * checks how plain-text offsets and document positions translate into each other. Its expected
 * numbers depend on the exact shape of that document, so a change to it shifts them.
 */
import { Schema } from '@tiptap/pm/model';
import { describe, expect, it } from 'vitest';

import {
  offsetOfPosition,
  plainTextOf,
  positionOfOffset,
  textBetweenPositions,
  toEditorHtml,
  toStoredHtml,
} from './richTextMapping';

describe('markup mapping', () => {
  // Stored form, then the web editor's form of it.
  it.each([
    ['a paragraph with marks', '<p><strong>a</strong> <em>b</em> <u>c</u> <s>d</s> <code>e</code></p>', null],
    ['headings', '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>', null],
    ['a line break', '<p>a<br>b</p>', null],
    ['a quote', '<blockquote><p>q</p></blockquote>', null],
    ['lists', '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>', null],
    ['a link', '<p><a href="https://x.test/?a=1&amp;b=2">x</a></p>', null],
    ['an image', '<img src="file:///docs/KelvoMira/a.jpg" width="320" height="240">', null],
    [
      'a checklist',
      '<ul data-type="checkbox"><li checked>done</li><li>open</li></ul>',
      '<ul data-type="taskList"><li data-type="taskItem" data-checked="true">done</li>' +
        '<li data-type="taskItem" data-checked="false">open</li></ul>',
    ],
    [
      'a code block with an empty line',
      '<codeblock><p>let a = 1;</p><p></p><p>a &lt; b</p></codeblock>',
      '<pre><code>let a = 1;\n\na &lt; b</code></pre>',
    ],
    [
      'a checklist beside a list',
      '<ul><li>x</li></ul><ul data-type="checkbox"><li>y</li></ul><ul><li>z</li></ul>',
      '<ul><li>x</li></ul><ul data-type="taskList"><li data-type="taskItem" data-checked="false">y</li>' +
        '</ul><ul><li>z</li></ul>',
    ],
  ])('takes %s in and gives it back unchanged', (_, stored, editorForm) => {
    // A null in the table means that the editor takes the stored form as it stands. Going there
    // and back must give the very same string, or opening and saving a document would alter it.
    const inEditor = toEditorHtml(stored);
    expect(inEditor).toBe(editorForm ?? stored);
    expect(toStoredHtml(inEditor)).toBe(stored);
  });

  // As the web editor writes its document.
  it.each([
    [
      'task items with their checkbox label and wrapper',
      '<ul data-type="taskList"><li data-checked="true" data-type="taskItem"><label><input type="checkbox" ' +
        'checked="checked"><span></span></label><div><p>done</p></div></li><li data-checked="false" ' +
        'data-type="taskItem"><label><input type="checkbox"><span></span></label><div><p>open</p></div></li></ul>',
      '<ul data-type="checkbox"><li checked>done</li><li>open</li></ul>',
    ],
    ['list items holding a paragraph', '<ul><li><p>a</p></li></ul>', '<ul><li>a</li></ul>'],
    [
      'a list item of two paragraphs',
      '<ol><li><p>a</p><p>b</p></li></ol>',
      '<ol><li><p>a</p><p>b</p></li></ol>',
    ],
    [
      'a code block with a language',
      '<pre><code class="language-js">a\nb\n</code></pre>',
      '<codeblock><p>a</p><p>b</p><p></p></codeblock>',
    ],
    [
      'a link with its target and rel',
      '<p><a target="_blank" rel="noopener noreferrer nofollow" href="https://x.test">x</a></p>',
      '<p><a href="https://x.test">x</a></p>',
    ],
    [
      'an image with extra attributes, a ">" in its source',
      '<img src="file:///d/a>b.jpg" alt="x" title="t" width="10" height="20">',
      '<img src="file:///d/a>b.jpg" width="10" height="20">',
    ],
    ['an empty paragraph', '<p></p>', '<p></p>'],
  ])('writes %s in the stored form', (_, editorHtml, stored) => {
    // One direction only, since several editor forms share one stored form: a single paragraph in
    // a list item is unwrapped, while two keep their tags. In the code block, the line break at
    // the end of "a\nb\n" counts as the start of a third, empty line.
    expect(toStoredHtml(editorHtml)).toBe(stored);
  });

  it.each([
    ['an unclosed code block keeps its text', '<codeblock><p>a</p><p>b', '<pre><code>a\nb</code></pre>'],
    ['a stray closing list tag', '</ul><p>a</p>', '</ul><p>a</p>'],
    ['text only', 'plain', 'plain'],
  ])('copes with damaged input: %s', (_, stored, editorForm) => {
    // Damaged markup must not throw or lose text. An unclosed code block is closed at the end of
    // the input, and a stray closing tag passes through.
    expect(toEditorHtml(stored)).toBe(editorForm);
  });

  it('closes list items the editor left open', () => {
    // The open item gets its closing tag, but the list around it stays open.
    expect(toStoredHtml('<ul><li><p>a</p>')).toBe('<ul><li>a</li>');
  });
});

/**
 * Just enough node types for counting positions. The image and the hard break have no content, so
 * each takes up one position, while a paragraph or quote adds one for its start and one for its
 * end.
 */
const schema = new Schema({
  nodes: {
    doc: { content: 'block+' },
    paragraph: { group: 'block', content: 'inline*' },
    blockquote: { group: 'block', content: 'block+' },
    image: { group: 'block', attrs: { src: { default: '' } } },
    text: { group: 'inline' },
    hardBreak: { group: 'inline', inline: true },
  },
});
/**
 * Called without arguments it makes an empty paragraph; an empty text node would not do, as
 * ProseMirror refuses those.
 */
const p = (...content: ReturnType<typeof schema.text>[]) => schema.node('paragraph', null, content);
const text = (value: string) => schema.text(value);

// "ab" / (quote) "cd<br>e" / image / "" / "fg"
const doc = schema.node('doc', null, [
  p(text('ab')),
  schema.node('blockquote', null, [p(text('cd'), schema.node('hardBreak'), text('e'))]),
  schema.node('image', { src: 'x' }),
  p(),
  p(text('fg')),
]);

describe('plain-text offsets', () => {
  it('joins the text blocks by line breaks, hard breaks as line breaks and images as nothing', () => {
    // The two line breaks before "fg" come from the empty paragraph; the image adds neither text
    // nor a break of its own.
    expect(plainTextOf(doc)).toBe('ab\ncd\ne\n\nfg');
  });

  it('maps every offset to a position and back', () => {
    const full = plainTextOf(doc);
    // The text has 11 characters, and the end counts as an offset too, so 12 offsets are tried.
    // Each must land inside a text block, never on the image or between two blocks, where a caret
    // could not take typed text.
    for (let offset = 0; offset <= full.length; offset += 1) {
      const position = positionOfOffset(doc, offset);
      expect(offsetOfPosition(doc, position)).toBe(offset);
      expect(doc.resolve(position).parent.isTextblock).toBe(true);
    }
  });

  // Each row gives the offset, then the expected position. Offsets outside the text are clamped:
  // 99 lands at 18, the end of "fg", and -4 at 1, the start of "ab".
  it.each([
    ['the start', 0, 1],
    ['the end of the first line', 2, 3],
    ['the start of the quote', 3, 6],
    ['after the hard break', 6, 9],
    ['the empty paragraph', 8, 14],
    ['the last character', 10, 17],
    ['past the end', 99, 18],
    ['a negative offset', -4, 1],
  ])('puts %s at the right position', (_, offset, position) => {
    expect(positionOfOffset(doc, offset)).toBe(position);
  });

  it('gives the text of a range across blocks', () => {
    // Offsets 1 and 5 become positions 2 and 8. The second lies just before the hard break, so the
    // text ends with "cd" and has no line break after it.
    expect(textBetweenPositions(doc, positionOfOffset(doc, 1), positionOfOffset(doc, 5))).toBe('b\ncd');
  });
});
