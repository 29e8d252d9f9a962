// The browser form, on TipTap. It reads and reports the stored forms through richTextMapping, and
// counts selections and links in the plain-text offsets the phone editor uses.

import { getMarkRange, type Editor } from '@tiptap/core';
import { EditorContent, useEditor } from '@tiptap/react';
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import {
  offsetOfPosition,
  plainTextOf,
  positionOfOffset,
  textBetweenPositions,
  toEditorHtml,
  toStoredHtml,
} from './richTextMapping';
import { bodyCss, color, extensionsWith, inertHtml, px, SAFE_LINK } from './richTextWeb';
import {
  NO_LINK,
  type DetectedLink,
  type PastedImage,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextSelection,
  type StyleFlags,
  type StyleState,
} from './richTextTypes';

/**
 * TipTap answers whether a command could run, the shared type asks whether it is blocked, hence
 * the negation. Conflicts are not worked out here and are reported as false.
 */
const flags = (isActive: boolean, canRun: boolean): StyleFlags => ({
  isActive,
  isBlocking: !canRun,
  isConflicting: false,
});

/**
 * Asks the editor for each style whether it is active at the selection and whether its command
 * could run there. `can()` is a dry run that changes nothing, so the link address and image source
 * below are mere arguments and never enter the document.
 */
function styleStateOf(editor: Editor): StyleState {
  const can = () => editor.can();
  const heading = (level: 1 | 2 | 3 | 4 | 5 | 6) =>
    flags(editor.isActive('heading', { level }), can().toggleHeading({ level }));
  return {
    bold: flags(editor.isActive('bold'), can().toggleBold()),
    italic: flags(editor.isActive('italic'), can().toggleItalic()),
    underline: flags(editor.isActive('underline'), can().toggleUnderline()),
    strikeThrough: flags(editor.isActive('strike'), can().toggleStrike()),
    inlineCode: flags(editor.isActive('code'), can().toggleCode()),
    h1: heading(1),
    h2: heading(2),
    h3: heading(3),
    h4: heading(4),
    h5: heading(5),
    h6: heading(6),
    codeBlock: flags(editor.isActive('codeBlock'), can().toggleCodeBlock()),
    blockQuote: flags(editor.isActive('blockquote'), can().toggleBlockquote()),
    orderedList: flags(editor.isActive('orderedList'), can().toggleOrderedList()),
    unorderedList: flags(editor.isActive('bulletList'), can().toggleBulletList()),
    checkboxList: flags(editor.isActive('taskList'), can().toggleTaskList()),
    link: flags(editor.isActive('link'), can().setLink({ href: 'https://a.b' })),
    image: flags(editor.isActive('image'), can().setImage({ src: 'data:image/png;base64,' })),
    alignment: 'left',
  };
}

/**
 * `from` is the lower end even when the user selected backwards, so start never exceeds end. In a
 * document of one paragraph "ab", selecting both letters gives positions 1 and 3, reported as
 * offsets 0 and 2 with the text "ab".
 */
function selectionOf(editor: Editor): RichTextSelection {
  const { doc, selection } = editor.state;
  return {
    start: offsetOfPosition(doc, selection.from),
    end: offsetOfPosition(doc, selection.to),
    text: textBetweenPositions(doc, selection.from, selection.to),
  };
}

/**
 * Finds the whole link around the start of the selection, not just the selected part. NO_LINK is
 * returned rather than nothing, so that `report` can tell the caller when the caret leaves a link.
 */
function linkAtCaret(editor: Editor): DetectedLink {
  const { doc, selection, schema } = editor.state;
  const type = schema.marks.link;
  if (type === undefined) return NO_LINK;
  const $at = doc.resolve(selection.from);
  // If no link is found at the position itself, the one before it is tried, so that a caret just
  // behind a link can still count as in it. The check for 0 keeps the lookup inside the document.
  const range =
    getMarkRange($at, type) ??
    (selection.from > 0 ? getMarkRange(doc.resolve(selection.from - 1), type) : undefined);
  if (range === undefined) return NO_LINK;
  // The range only says where the link lies; its address is read from the mark on the first node
  // in that range.
  const mark = doc.nodeAt(range.from)?.marks.find((m) => m.type === type);
  return {
    text: textBetweenPositions(doc, range.from, range.to),
    url: typeof mark?.attrs.href === 'string' ? mark.attrs.href : '',
    start: offsetOfPosition(doc, range.from),
    end: offsetOfPosition(doc, range.to),
  };
}

type Props = RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> };

export function RichTextEditor(props: Props) {
  const { ref } = props;
  // The editor's callbacks and the paste handler read the props from here, so they reach the
  // handlers of the latest committed render even if they were set up in an earlier one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pasted = useRef<string[]>([]);
  // What was last sent to each handler, as JSON. The empty strings equal no serialised object, so
  // the first report sends all three.
  const reported = useRef<{ state: string; selection: string; link: string }>({
    state: '',
    selection: '',
    link: '',
  });
  // The editor does not redraw this component on each transaction, so emptiness is kept as state
  // to make the placeholder come and go.
  const [isEmpty, setIsEmpty] = useState(true);
  // React's ids can hold characters such as colons that would need escaping in a CSS class
  // selector, so they are stripped.
  const scope = `kelvomira-rich-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Runs after each transaction, most of which change little, so each part is compared by its JSON
  // and sent only when it differs. Moving the caret one letter within plain text, for example,
  // sends the selection and neither the state nor the link. Each key is stored before its handler
  // is called, so a handler that sets off another transaction does not get the same value again.
  const report = (editor: Editor) => {
    const p = latest.current;
    const last = reported.current;
    const state = styleStateOf(editor);
    const stateKey = JSON.stringify(state);
    if (stateKey !== last.state) {
      last.state = stateKey;
      p.onChangeState?.(state);
    }
    const selection = selectionOf(editor);
    const selectionKey = JSON.stringify(selection);
    if (selectionKey !== last.selection) {
      last.selection = selectionKey;
      p.onChangeSelection?.(selection);
    }
    const link = linkAtCaret(editor);
    const linkKey = JSON.stringify(link);
    if (linkKey !== last.link) {
      last.link = linkKey;
      p.onLinkDetected?.(link);
    }
  };

  // Taken once, like the starting HTML: a change of language builds the screen anew.
  const [extensions] = useState(() => extensionsWith(props.checklistItemLabel ?? ''));
  // `immediatelyRender` makes the editor exist from the first render, so the handle and the markup
  // below use it without a null check.
  const editor = useEditor({
    extensions,
    content: toEditorHtml(props.initialHtml),
    immediatelyRender: true,
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: {
        ...(props.testID ? { 'data-testid': props.testID } : {}),
        ...(props.accessibilityLabel ? { 'aria-label': props.accessibilityLabel } : {}),
        role: 'textbox',
        'aria-multiline': 'true',
        autocapitalize: 'off',
      },
      // Returning false leaves the paste to the editor, returning true ends it here. One image
      // among the clipboard's files is enough to take over: the images are reported to the screen,
      // and text or other files in the same paste are not inserted.
      handlePaste: (_view, event) => {
        const files = Array.from(event.clipboardData?.files ?? []).filter((file) =>
          file.type.startsWith('image/'),
        );
        if (files.length === 0) return false;
        const images: PastedImage[] = files.map((file) => {
          const uri = URL.createObjectURL(file);
          pasted.current.push(uri);
          return { uri, type: file.type, fileName: file.name, fileSize: file.size };
        });
        latest.current.onPasteImages?.(images);
        return true;
      },
    },
    // Creating the editor is not an edit, so the loaded document sets the emptiness and the first
    // report but does not call onChangeText or onChangeHtml.
    onCreate: ({ editor: created }) => {
      setIsEmpty(created.isEmpty);
      report(created);
    },
    // Runs only when the document changed; caret moves arrive through onTransaction. An empty
    // document is reported as an empty string, not as the markup of its empty paragraph.
    onUpdate: ({ editor: changed }) => {
      const p = latest.current;
      setIsEmpty(changed.isEmpty);
      p.onChangeText?.(plainTextOf(changed.state.doc));
      p.onChangeHtml?.(changed.isEmpty ? '' : toStoredHtml(inertHtml(changed)));
    },
    onTransaction: ({ editor: changed }) => report(changed),
    onFocus: () => latest.current.onFocus?.(),
    onBlur: () => latest.current.onBlur?.(),
  });

  // Pasted images are copied by the screen as they arrive; their object URLs go with the editor.
  useEffect(
    () => () => {
      for (const uri of pasted.current) URL.revokeObjectURL(uri);
      pasted.current = [];
    },
    [],
  );

  useImperativeHandle(ref, (): RichTextEditorHandle => {
    // A toolbar press may have taken the focus, so each chain gives it back to the body before the
    // command runs.
    const chain = () => editor.chain().focus();
    return {
      focus: () => editor.commands.focus(),
      blur: () => editor.commands.blur(),
      toggleBold: () => chain().toggleBold().run(),
      toggleItalic: () => chain().toggleItalic().run(),
      toggleUnderline: () => chain().toggleUnderline().run(),
      toggleStrikeThrough: () => chain().toggleStrike().run(),
      toggleInlineCode: () => chain().toggleCode().run(),
      toggleH1: () => chain().toggleHeading({ level: 1 }).run(),
      toggleH2: () => chain().toggleHeading({ level: 2 }).run(),
      toggleH3: () => chain().toggleHeading({ level: 3 }).run(),
      toggleCodeBlock: () => chain().toggleCodeBlock().run(),
      toggleBlockQuote: () => chain().toggleBlockquote().run(),
      toggleOrderedList: () => chain().toggleOrderedList().run(),
      toggleUnorderedList: () => chain().toggleBulletList().run(),
      toggleCheckboxList: (checked) => {
        // Read before the chain runs, because the toggle changes the answer. The ticks are set
        // only when the list is being turned on, and in the same chain, so both changes form one
        // transaction.
        const turningOn = !editor.isActive('taskList');
        const run = chain().toggleTaskList();
        (turningOn && checked ? run.updateAttributes('taskItem', { checked: true }) : run).run();
      },
      setLink: (start, end, text, url) => {
        const shown = text === '' ? url : text;
        if (shown === '') return;
        const { doc, schema } = editor.state;
        // Other schemes never enter the body, whoever asks.
        const marks = SAFE_LINK.test(url) ? [{ type: 'link', attrs: { href: url } }] : [];
        const from = positionOfOffset(doc, Math.min(start, end));
        const to = positionOfOffset(doc, Math.max(start, end));
        chain()
          .insertContentAt({ from, to }, { type: 'text', text: shown, marks })
          .setTextSelection(from + shown.length)
          .command(({ tr }) => {
            // Typing on after the link does not extend it.
            if (schema.marks.link) tr.removeStoredMark(schema.marks.link);
            return true;
          })
          .run();
      },
      setImage: (src, width, height) => {
        chain().insertContent({ type: 'image', attrs: { src, width, height } }).run();
      },
    };
  }, [editor]);

  // The placeholder lies over the editor rather than in the document, so it never shows up in the
  // reported text. It lets presses through to the field below and is hidden from assistive
  // technology.
  const { placeholder, placeholderTextColor, style } = props;
  return (
    <div className={scope} style={{ position: 'relative' }}>
      <style>{bodyCss(scope, props)}</style>
      {isEmpty && placeholder ? (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            color: color(placeholderTextColor),
            fontSize: px(style?.fontSize),
            lineHeight: px(style?.lineHeight),
            fontFamily: style?.fontFamily,
          }}
        >
          {placeholder}
        </div>
      ) : null}
      <EditorContent editor={editor} />
    </div>
  );
}
