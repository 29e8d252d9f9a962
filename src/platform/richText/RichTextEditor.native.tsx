// The phone form on react-native-enriched: its events carry native payloads, mapped here onto the
// props every form shares; its instance methods are the handle's commands as they stand.

import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  EnrichedTextInput,
  type EnrichedInputStyle,
  type EnrichedTextInputInstance,
  type HtmlStyle,
  type OnChangeStateEvent,
} from 'react-native-enriched';

import {
  RICH_TEXT_STYLES,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextHtmlStyle,
  type StyleFlags,
  type StyleState,
} from './richTextTypes';

/**
 * Stands in for a style the event doesn't mention, so a toolbar reading the state finds flags
 * under each name in RICH_TEXT_STYLES.
 */
const OFF: StyleFlags = { isActive: false, isBlocking: false, isConflicting: false };

/**
 * Walks RICH_TEXT_STYLES rather than the event's own keys, so the result has exactly the listed
 * styles plus the alignment, whatever else the event carries. An event with only `bold: {
 * isActive: true }` gives bold `true, false, false` and leaves the other styles at OFF.
 */
function styleStateOf(event: OnChangeStateEvent): StyleState {
  const flags = event as unknown as Record<string, Partial<StyleFlags> | undefined>;
  const entries = RICH_TEXT_STYLES.map((style) => {
    // The style name doubles as the event's key, so a name in RICH_TEXT_STYLES that differs from
    // the library's would read as OFF without an error.
    const found = flags[style];
    return [
      style,
      found
        ? { isActive: !!found.isActive, isBlocking: !!found.isBlocking, isConflicting: !!found.isConflicting }
        : OFF,
    ];
  });
  // The alignment is not a set of flags, so it is added apart from the styles; an event without
  // one counts as left-aligned.
  return { ...(Object.fromEntries(entries) as StyleState), alignment: event.alignment ?? 'left' };
}

// The phone editor sizes images by their own width and height, so `img` has nothing to give.
function htmlStyleOf(style: RichTextHtmlStyle | undefined): HtmlStyle | undefined {
  if (style === undefined) return undefined;
  const { img: _img, ...rest } = style;
  return rest as HtmlStyle;
}

/**
 * A handler the caller leaves out is passed on as undefined rather than wrapped, so the input sees
 * no listener for it.
 */
export function RichTextEditor(props: RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> }) {
  const { ref, onChangeText, onChangeHtml, onChangeState, onChangeSelection, onLinkDetected } = props;
  const { onFocus, onBlur, onPasteImages } = props;
  const input = useRef<EnrichedTextInputInstance>(null);

  useImperativeHandle(ref, (): RichTextEditorHandle => {
    // The ref is read when the command is called, not when the handle is built. That is why the
    // handle can be built once with an empty dependency list, and why a command given before the
    // input is mounted or after it is gone does nothing.
    const run = (command: (editor: EnrichedTextInputInstance) => void) => () => {
      if (input.current) command(input.current);
    };
    return {
      focus: run((e) => e.focus()),
      blur: run((e) => e.blur()),
      toggleBold: run((e) => e.toggleBold()),
      toggleItalic: run((e) => e.toggleItalic()),
      toggleUnderline: run((e) => e.toggleUnderline()),
      toggleStrikeThrough: run((e) => e.toggleStrikeThrough()),
      toggleInlineCode: run((e) => e.toggleInlineCode()),
      toggleH1: run((e) => e.toggleH1()),
      toggleH2: run((e) => e.toggleH2()),
      toggleH3: run((e) => e.toggleH3()),
      toggleCodeBlock: run((e) => e.toggleCodeBlock()),
      toggleBlockQuote: run((e) => e.toggleBlockQuote()),
      toggleOrderedList: run((e) => e.toggleOrderedList()),
      toggleUnorderedList: run((e) => e.toggleUnorderedList()),
      // These three take arguments, which `run` would drop, so they reach the input directly; the
      // `?.` keeps the same rule of doing nothing without an input.
      toggleCheckboxList: (checked) => input.current?.toggleCheckboxList(checked),
      setLink: (start, end, text, url) => input.current?.setLink(start, end, text, url),
      setImage: (src, width, height) => input.current?.setImage(src, width, height),
    };
  }, []);

  // The HTML goes in as a default value and edits come back through onChangeHtml. Most events keep
  // their data under `nativeEvent`, but the link event is read directly from its argument.
  return (
    <EnrichedTextInput
      ref={input}
      defaultValue={props.initialHtml}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderTextColor}
      style={props.style as EnrichedInputStyle | undefined}
      htmlStyle={htmlStyleOf(props.htmlStyle)}
      selectionColor={props.selectionColor}
      cursorColor={props.cursorColor}
      autoCapitalize="none"
      scrollEnabled={false}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      onChangeText={onChangeText && ((e) => onChangeText(e.nativeEvent.value))}
      onChangeHtml={onChangeHtml && ((e) => onChangeHtml(e.nativeEvent.value))}
      onChangeState={onChangeState && ((e) => onChangeState(styleStateOf(e.nativeEvent)))}
      onChangeSelection={
        onChangeSelection &&
        ((e) => {
          // Only the shared fields are picked out, so other fields of the native payload do not
          // reach the caller.
          const { start, end, text } = e.nativeEvent;
          onChangeSelection({ start, end, text });
        })
      }
      onLinkDetected={
        onLinkDetected && ((e) => onLinkDetected({ text: e.text, url: e.url, start: e.start, end: e.end }))
      }
      onFocus={onFocus && (() => onFocus())}
      onBlur={onBlur && (() => onBlur())}
      onPasteImages={
        onPasteImages && ((e) => onPasteImages(e.nativeEvent.images.map(({ uri, type }) => ({ uri, type }))))
      }
    />
  );
}
