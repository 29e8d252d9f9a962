import type { ColorValue, TextStyle } from 'react-native';

// The rich-text editor and viewer the journal writes entries with. Both take and give HTML in the
// stored forms: checklists as `<ul data-type="checkbox">` with `<li checked>` items, code blocks as
// `<codeblock>`, inline images as `<img src width height>`.

/** Flags of one style at the caret or selection. */
export type StyleFlags = Readonly<{ isActive: boolean; isBlocking: boolean; isConflicting: boolean }>;

export const RICH_TEXT_STYLES = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'inlineCode',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'codeBlock',
  'blockQuote',
  'orderedList',
  'unorderedList',
  'checkboxList',
  'link',
  'image',
] as const;

export type RichTextStyle = (typeof RICH_TEXT_STYLES)[number];

/** What the editor reports of the styles at the caret. */
export type StyleState = Readonly<Record<RichTextStyle, StyleFlags>> &
  Readonly<{ alignment: string; customStyle?: string }>;

export type RichTextSelection = Readonly<{ start: number; end: number; text: string }>;

/** The link under the caret; empty text and URL from 0 to 0 when there is none. */
export type DetectedLink = Readonly<{ text: string; url: string; start: number; end: number }>;

/** An image pasted into the body. */
export type PastedImage = Readonly<{ uri?: string; type?: string; fileName?: string; fileSize?: number }>;

/** Settings per element, in points and colours. */
export type RichTextHtmlStyle = Readonly<{
  h1?: { fontSize?: number; bold?: boolean };
  h2?: { fontSize?: number; bold?: boolean };
  h3?: { fontSize?: number; bold?: boolean };
  h4?: { fontSize?: number; bold?: boolean };
  h5?: { fontSize?: number; bold?: boolean };
  h6?: { fontSize?: number; bold?: boolean };
  blockquote?: { borderColor?: ColorValue; borderWidth?: number; gapWidth?: number; color?: ColorValue };
  codeblock?: { color?: ColorValue; borderRadius?: number; backgroundColor?: ColorValue };
  code?: { color?: ColorValue; backgroundColor?: ColorValue };
  a?: { color?: ColorValue; textDecorationLine?: 'underline' | 'none' };
  img?: { maxWidth?: number | string; maxHeight?: number; marginVertical?: number };
  ol?: {
    gapWidth?: number;
    marginLeft?: number;
    markerFontWeight?: TextStyle['fontWeight'];
    markerColor?: ColorValue;
  };
  ul?: { bulletColor?: ColorValue; bulletSize?: number; marginLeft?: number; gapWidth?: number };
  ulCheckbox?: { boxSize?: number; gapWidth?: number; marginLeft?: number; boxColor?: ColorValue };
}>;

/** The commands the toolbar, the link sheet and the attachments give the body. */
export type RichTextEditorHandle = {
  focus(): void;
  blur(): void;
  toggleBold(): void;
  toggleItalic(): void;
  toggleUnderline(): void;
  toggleStrikeThrough(): void;
  toggleInlineCode(): void;
  toggleH1(): void;
  toggleH2(): void;
  toggleH3(): void;
  toggleCodeBlock(): void;
  toggleBlockQuote(): void;
  toggleOrderedList(): void;
  toggleUnorderedList(): void;
  toggleCheckboxList(checked: boolean): void;
  /** Sets a link over the range [start, end) of the plain text, shown as `text`. */
  setLink(start: number, end: number, text: string, url: string): void;
  /** Inserts an image at the caret; `src` is a file URI or another address an image can show. */
  setImage(src: string, width: number, height: number): void;
};

/** Every command of the handle, for forms that record or forward them all. */
export const RICH_TEXT_COMMANDS: readonly (keyof RichTextEditorHandle)[] = [
  'focus',
  'blur',
  'toggleBold',
  'toggleItalic',
  'toggleUnderline',
  'toggleStrikeThrough',
  'toggleInlineCode',
  'toggleH1',
  'toggleH2',
  'toggleH3',
  'toggleCodeBlock',
  'toggleBlockQuote',
  'toggleOrderedList',
  'toggleUnorderedList',
  'toggleCheckboxList',
  'setLink',
  'setImage',
];

export type RichTextEditorProps = {
  /** Taken once, when the editor is created. */
  initialHtml: string;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** Base text style: font size, colour, line height, letter spacing, minimum height. */
  style?: TextStyle;
  htmlStyle?: RichTextHtmlStyle;
  selectionColor?: ColorValue;
  cursorColor?: ColorValue;
  onChangeText?: (text: string) => void;
  onChangeHtml?: (html: string) => void;
  onChangeState?: (state: StyleState) => void;
  onChangeSelection?: (selection: RichTextSelection) => void;
  onLinkDetected?: (link: DetectedLink) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPasteImages?: (images: readonly PastedImage[]) => void;
  accessibilityLabel?: string;
  /** Names each checklist item's box for assistive technology, before the item's text. */
  checklistItemLabel?: string;
  testID?: string;
};

export type RichTextViewerProps = {
  html: string;
  style?: TextStyle;
  htmlStyle?: RichTextHtmlStyle;
  selectionColor?: ColorValue;
  /** Called with the document's HTML after each tick of a checklist item. */
  onChangeHtml?: (html: string) => void;
  onLinkPress?: (url: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const OFF: StyleFlags = Object.freeze({ isActive: false, isBlocking: false, isConflicting: false });

/** Every style inactive and not blocking: the state before the body first reports. */
export const EMPTY_STYLE_STATE: StyleState = Object.freeze({
  ...(Object.fromEntries(RICH_TEXT_STYLES.map((style) => [style, OFF])) as Record<RichTextStyle, StyleFlags>),
  alignment: 'left',
});

export const NO_LINK: DetectedLink = Object.freeze({ text: '', url: '', start: 0, end: 0 });
