// The browser viewer: the editor's schema and looks, not editable. A tick of a checklist box is
// written into the document and reported in stored form; a press on a link is reported, never
// followed, so the page stays where it is.

import type { EditorView } from '@tiptap/pm/view';
import { EditorContent, useEditor } from '@tiptap/react';
import { useId, useLayoutEffect, useRef, useState } from 'react';

import { toEditorHtml, toStoredHtml } from './richTextMapping';
import { bodyCss, extensionsWith, inertHtml } from './richTextWeb';
import type { RichTextViewerProps } from './richTextTypes';

/** Writes the box's new state into its checklist item. */
function tick(view: EditorView, box: HTMLInputElement): void {
  const content = box.closest('li')?.querySelector(':scope > div');
  if (!content) return;
  const $at = view.state.doc.resolve(view.posAtDOM(content, 0));
  for (let depth = $at.depth; depth > 0; depth -= 1) {
    const node = $at.node(depth);
    if (node.type.name !== 'taskItem') continue;
    if (node.attrs.checked !== box.checked) {
      view.dispatch(
        view.state.tr.setNodeMarkup($at.before(depth), undefined, { ...node.attrs, checked: box.checked }),
      );
    }
    return;
  }
}

export function RichTextViewer(props: RichTextViewerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const scope = `kelvomira-rich-text-view-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [extensions] = useState(() => extensionsWith(''));

  const editor = useEditor({
    extensions,
    content: toEditorHtml(props.html),
    editable: false,
    immediatelyRender: true,
    shouldRerenderOnTransaction: false,
    editorProps: {
      // A page to read, not a field to fill in: no text box without a name for assistive technology.
      attributes: {
        role: 'document',
        ...(props.accessibilityLabel ? { 'aria-label': props.accessibilityLabel } : {}),
        ...(props.testID ? { 'data-testid': props.testID } : {}),
      },
      handleDOMEvents: {
        change: (view, event) => {
          const target = event.target;
          if (target instanceof HTMLInputElement && target.type === 'checkbox') tick(view, target);
          return false;
        },
        click: (_view, event) => {
          const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
          if (anchor === null) return false;
          event.preventDefault();
          latest.current.onLinkPress?.(anchor.getAttribute('href') ?? '');
          return true;
        },
      },
    },
    onUpdate: ({ editor: changed }) => {
      latest.current.onChangeHtml?.(changed.isEmpty ? '' : toStoredHtml(inertHtml(changed)));
    },
  });

  return (
    <div className={scope}>
      <style>
        {bodyCss(scope, {
          style: props.style,
          htmlStyle: props.htmlStyle,
          selectionColor: props.selectionColor,
          linkCursor: 'pointer',
        })}
      </style>
      <EditorContent editor={editor} />
    </div>
  );
}
