// The web editor's document model writes checklists, code blocks and list items in markup of its
// own; entries keep the forms the phone editor writes. These functions turn one into the other on
// the way in and out, and translate between document positions and offsets in the plain text.

import type { Node as DocNode } from '@tiptap/pm/model';

// A start or end tag, with attribute values that may hold ">", or a comment.
const TOKEN =
  /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; closing: boolean; name: string; attrs: Map<string, string>; raw: string };

function attributesOf(text: string): Map<string, string> {
  const attrs = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    attrs.set((match[1] ?? '').toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of html.matchAll(TOKEN)) {
    if (match.index > last) tokens.push({ kind: 'text', text: html.slice(last, match.index) });
    last = match.index + match[0].length;
    if (match[2] === undefined) continue; // a comment
    tokens.push({
      kind: 'tag',
      closing: match[1] === '/',
      name: match[2].toLowerCase(),
      attrs: attributesOf(match[3] ?? ''),
      raw: match[0],
    });
  }
  if (last < html.length) tokens.push({ kind: 'text', text: html.slice(last) });
  return tokens;
}

const quoted = (value: string) => value.replace(/"/g, '&quot;');

/** Stored HTML in the web editor's markup: task lists and `pre` code blocks. */
export function toEditorHtml(stored: string): string {
  let out = '';
  const lists: boolean[] = []; // per open list: whether it is a checklist
  let code: { lines: string[]; line: string | null } | null = null;
  for (const token of tokenize(stored)) {
    if (code !== null) {
      if (token.kind === 'text') code.line = (code.line ?? '') + token.text;
      else if (token.name === 'p' && !token.closing) code.line = code.line ?? '';
      else if (token.name === 'p' && token.closing) {
        code.lines.push(code.line ?? '');
        code.line = null;
      } else if (token.name === 'br') code.line = `${code.line ?? ''}\n`;
      else if (token.name === 'codeblock' && token.closing) {
        if (code.line !== null) code.lines.push(code.line);
        out += `<pre><code>${code.lines.join('\n')}</code></pre>`;
        code = null;
      }
      continue;
    }
    if (token.kind === 'text') {
      out += token.text;
      continue;
    }
    const { name, closing, attrs } = token;
    if (name === 'codeblock' && !closing) {
      code = { lines: [], line: null };
    } else if ((name === 'ul' || name === 'ol') && !closing) {
      const checklist = name === 'ul' && attrs.get('data-type') === 'checkbox';
      lists.push(checklist);
      out += checklist ? '<ul data-type="taskList">' : token.raw;
    } else if ((name === 'ul' || name === 'ol') && closing) {
      lists.pop();
      out += token.raw;
    } else if (name === 'li' && !closing && lists.at(-1) === true) {
      out += `<li data-type="taskItem" data-checked="${attrs.has('checked') ? 'true' : 'false'}">`;
    } else {
      out += token.raw;
    }
  }
  // A code block left open keeps its text.
  if (code !== null) {
    if (code.line !== null) code.lines.push(code.line);
    out += `<pre><code>${code.lines.join('\n')}</code></pre>`;
  }
  return out;
}

type ItemFrame = { open: string; parts: string[]; task: boolean };

const LONE_PARAGRAPH = /^<p>((?:(?!<\/?p[\s>])[\s\S])*)<\/p>$/;

/** The web editor's HTML in the stored forms: checklists, `codeblock` with a paragraph per line. */
export function toStoredHtml(editorHtml: string): string {
  const root: string[] = [];
  const items: ItemFrame[] = [];
  const lists: boolean[] = [];
  let label = 0; // depth inside a task item's checkbox label
  let code: string | null = null;
  const emit = (text: string) => (items.at(-1)?.parts ?? root).push(text);
  const closeItem = (item: ItemFrame) => {
    const content = item.parts.join('');
    const lone = LONE_PARAGRAPH.exec(content);
    emit(`${item.open}${lone !== null ? lone[1] : content}</li>`);
  };

  for (const token of tokenize(editorHtml)) {
    if (code !== null) {
      if (token.kind === 'text') code += token.text;
      else if (token.name === 'pre' && token.closing) {
        emit(
          `<codeblock>${code
            .split('\n')
            .map((line) => `<p>${line}</p>`)
            .join('')}</codeblock>`,
        );
        code = null;
      }
      continue;
    }
    if (label > 0) {
      if (token.kind === 'tag' && token.name === 'label') label += token.closing ? -1 : 1;
      continue;
    }
    if (token.kind === 'text') {
      emit(token.text);
      continue;
    }
    const { name, closing, attrs } = token;
    const inTask = items.at(-1)?.task === true;
    if (name === 'pre' && !closing) {
      code = '';
    } else if ((name === 'ul' || name === 'ol') && !closing) {
      const task = attrs.get('data-type') === 'taskList';
      lists.push(task);
      emit(task ? '<ul data-type="checkbox">' : `<${name}>`);
    } else if ((name === 'ul' || name === 'ol') && closing) {
      lists.pop();
      emit(`</${name}>`);
    } else if (name === 'li' && !closing) {
      const task = lists.at(-1) === true || attrs.get('data-type') === 'taskItem';
      const checked = task && (attrs.get('data-checked') === 'true' || attrs.get('data-checked') === '');
      items.push({ open: checked ? '<li checked>' : '<li>', parts: [], task });
    } else if (name === 'li' && closing) {
      const item = items.pop();
      if (item !== undefined) closeItem(item);
    } else if (inTask && name === 'label' && !closing) {
      label = 1;
    } else if (inTask && name === 'div') {
      // The wrapper of a task item's text.
    } else if (name === 'a' && !closing) {
      emit(attrs.has('href') ? `<a href="${quoted(attrs.get('href') ?? '')}">` : '<a>');
    } else if (name === 'img') {
      const kept = ['src', 'width', 'height']
        .filter((key) => attrs.has(key))
        .map((key) => ` ${key}="${quoted(attrs.get(key) ?? '')}"`);
      emit(`<img${kept.join('')}>`);
    } else {
      emit(token.raw);
    }
  }
  while (items.length > 0) closeItem(items.pop() as ItemFrame);
  return root.join('');
}

// Plain text: the text blocks' texts joined by line breaks, a hard break as a line break, images
// as nothing. The phone editor counts its offsets the same way.
const leafText = (node: DocNode) => (node.type.name === 'hardBreak' ? '\n' : '');

export function plainTextOf(doc: DocNode): string {
  return doc.textBetween(0, doc.content.size, '\n', leafText);
}

/** The plain-text offset of a document position. */
export function offsetOfPosition(doc: DocNode, position: number): number {
  const pos = Math.max(0, Math.min(position, doc.content.size));
  return doc.textBetween(0, pos, '\n', leafText).length;
}

/** The plain-text of a document range. */
export function textBetweenPositions(doc: DocNode, from: number, to: number): string {
  const size = doc.content.size;
  return doc.textBetween(Math.max(0, Math.min(from, size)), Math.max(0, Math.min(to, size)), '\n', leafText);
}

/** The position inside a text block of the node's text offset, counted from its content start. */
function positionInBlock(block: DocNode, offset: number): number {
  let counted = 0;
  let position = 0;
  for (let index = 0; index < block.childCount; index += 1) {
    const child = block.child(index);
    const length = child.isText ? (child.text ?? '').length : leafText(child).length;
    if (offset <= counted + length) {
      return position + (child.isText ? offset - counted : offset > counted ? child.nodeSize : 0);
    }
    counted += length;
    position += child.nodeSize;
  }
  return position;
}

/**
 * The document position of a plain-text offset, always inside a text block; offsets past the end
 * give the end of the last block.
 */
export function positionOfOffset(doc: DocNode, offset: number): number {
  const wanted = Math.max(0, offset);
  let counted = 0;
  let first = true;
  let found: number | null = null;
  let lastEnd = 0;
  doc.descendants((node, pos) => {
    if (found !== null) return false;
    if (!node.isTextblock) return true;
    if (!first) counted += 1;
    first = false;
    const length = node.textBetween(0, node.content.size, '\n', leafText).length;
    if (wanted <= counted + length) found = pos + 1 + positionInBlock(node, wanted - counted);
    counted += length;
    lastEnd = pos + 1 + node.content.size;
    return false;
  });
  return found ?? lastEnd;
}
