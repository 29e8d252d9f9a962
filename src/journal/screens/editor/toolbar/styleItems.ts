import type {
  RichTextEditorHandle,
  RichTextStyle,
  StyleState,
} from '../../../../platform/richText/richTextTypes';

/** The sheets the toolbar opens. */
export type ToolbarSheet = 'media' | 'recorder' | 'link' | 'mood' | 'tags';

/** What a press on an item does. */
export type StyleItemAction =
  | Readonly<{ kind: 'hideKeyboard' }>
  | Readonly<{ kind: 'toggle'; run: (editor: RichTextEditorHandle) => void }>
  | Readonly<{ kind: 'sheet'; sheet: ToolbarSheet }>;

export type StyleItem = Readonly<{
  name: string;
  /** A name of the app's icon set. */
  icon: string;
  /** A text key, shown translated as the button's spoken label. */
  label: string;
  /** The style whose active and blocking flags the button shows; none for the sheets without one. */
  style?: RichTextStyle;
  action: StyleItemAction;
}>;

const toggle = (
  name: string,
  icon: string,
  label: string,
  style: RichTextStyle,
  run: (editor: RichTextEditorHandle) => void,
): StyleItem => Object.freeze({ name, icon, label, style, action: Object.freeze({ kind: 'toggle', run }) });

const sheet = (
  name: string,
  icon: string,
  label: string,
  opens: ToolbarSheet,
  style?: RichTextStyle,
): StyleItem =>
  Object.freeze({
    name,
    icon,
    label,
    ...(style === undefined ? null : { style }),
    action: Object.freeze({ kind: 'sheet', sheet: opens }),
  });

/** The toolbar's items in their order; the first, the hide-keyboard action, stands apart from the list. */
export const STYLE_ITEMS: readonly StyleItem[] = Object.freeze([
  Object.freeze({
    name: 'keyboard',
    icon: 'KeyboardDown',
    label: 'Hide keyboard',
    action: Object.freeze({ kind: 'hideKeyboard' }),
  }),
  toggle('bold', 'Bold', 'Bold', 'bold', (editor) => editor.toggleBold()),
  toggle('italic', 'Italic', 'Italic', 'italic', (editor) => editor.toggleItalic()),
  toggle('underline', 'Underlined', 'Underline', 'underline', (editor) => editor.toggleUnderline()),
  toggle('strikethrough', 'StrikeThrough', 'Strikethrough', 'strikeThrough', (editor) =>
    editor.toggleStrikeThrough(),
  ),
  toggle('inline-code', 'Code', 'Code', 'inlineCode', (editor) => editor.toggleInlineCode()),
  toggle('code-block', 'CodeBlocks', 'Code Block', 'codeBlock', (editor) => editor.toggleCodeBlock()),
  toggle('heading-1', 'H1', 'Heading 1', 'h1', (editor) => editor.toggleH1()),
  toggle('heading-2', 'H2', 'Heading 2', 'h2', (editor) => editor.toggleH2()),
  toggle('heading-3', 'H3', 'Heading 3', 'h3', (editor) => editor.toggleH3()),
  toggle('unordered-list', 'ListUnOrder', 'Bulleted list', 'unorderedList', (editor) =>
    editor.toggleUnorderedList(),
  ),
  toggle('ordered-list', 'ListOrder', 'Numbered list', 'orderedList', (editor) => editor.toggleOrderedList()),
  // A new checklist starts with its items unticked.
  toggle('checkbox-list', 'CheckBox', 'Checklist', 'checkboxList', (editor) =>
    editor.toggleCheckboxList(false),
  ),
  toggle('quote', 'Quote', 'Quote', 'blockQuote', (editor) => editor.toggleBlockQuote()),
  sheet('image', 'Image', 'Image', 'media'),
  sheet('audio', 'MicFill', 'Audio', 'recorder'),
  sheet('link', 'Link', 'Link', 'link', 'link'),
  sheet('emoji', 'Emoji', 'Mood', 'mood'),
  sheet('tags', 'JournalTag', 'Tags', 'tags'),
]);

/** The hide-keyboard action, fixed at the bar's left. */
export const KEYBOARD_ITEM: StyleItem = STYLE_ITEMS[0]!;

/** The items of the sideways-scrolling list. */
export const SCROLL_ITEMS: readonly StyleItem[] = Object.freeze(STYLE_ITEMS.slice(1));

/** The order in which the active style is looked for, to bring its button into view. */
export const SCROLL_SEARCH_ORDER: readonly RichTextStyle[] = Object.freeze([
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'inlineCode',
  'codeBlock',
  'h1',
  'h2',
  'h3',
  'unorderedList',
  'orderedList',
  'checkboxList',
  'blockQuote',
  'link',
]);

/** The first active style in the search order, or null when none is. */
export function firstActiveStyle(state: StyleState): RichTextStyle | null {
  return SCROLL_SEARCH_ORDER.find((style) => state[style]?.isActive === true) ?? null;
}

/** Where the style's button stands in the scrolling list; -1 when no button shows it. */
export function scrollIndexOf(style: RichTextStyle): number {
  return SCROLL_ITEMS.findIndex((item) => item.style === style);
}
