// The phone viewer. The library's read-only text has no checklist ticks, so this is its input,
// not editable: the boxes stay live and each tick comes back as the document's HTML.

import { EnrichedTextInput, type EnrichedInputStyle, type HtmlStyle } from 'react-native-enriched';

import type { RichTextHtmlStyle, RichTextViewerProps } from './richTextTypes';

// The phone sizes images by their own width and height, so `img` has nothing to give.
function htmlStyleOf(style: RichTextHtmlStyle | undefined): HtmlStyle | undefined {
  if (style === undefined) return undefined;
  const { img: _img, ...rest } = style;
  return rest as HtmlStyle;
}

export function RichTextViewer(props: RichTextViewerProps) {
  const { onChangeHtml } = props;
  return (
    <EnrichedTextInput
      defaultValue={props.html}
      editable={false}
      scrollEnabled={false}
      style={props.style as EnrichedInputStyle | undefined}
      htmlStyle={htmlStyleOf(props.htmlStyle)}
      selectionColor={props.selectionColor}
      testID={props.testID}
      onChangeHtml={onChangeHtml && ((e) => onChangeHtml(e.nativeEvent.value))}
    />
  );
}
