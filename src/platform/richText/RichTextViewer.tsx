// The Node and Jest form: a plain view that keeps its props, so that tests can read the HTML it was
// given, tick a box (report a document) and press a link through `richTextViewerTestControls`.

import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RichTextViewerProps } from './richTextTypes';

type Mounted = { props: RichTextViewerProps };

const mounted: Mounted[] = [];
let created = 0;

function latest(testID?: string): Mounted {
  const found =
    testID === undefined ? mounted.at(-1) : [...mounted].reverse().find((m) => m.props.testID === testID);
  if (found === undefined) throw new Error(`No rich-text viewer is shown${testID ? ` as ${testID}` : ''}`);
  return found;
}

export function RichTextViewer(props: RichTextViewerProps) {
  const record = useRef<Mounted>({ props });
  useLayoutEffect(() => {
    record.current.props = props;
  });

  useEffect(() => {
    const entry = record.current;
    created += 1;
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);

  return <View testID={props.testID} accessibilityRole="text" />;
}

/** For tests: reads what the shown viewer was given and fires its events (the newest, or by testID). */
export const richTextViewerTestControls = {
  props(testID?: string): RichTextViewerProps {
    return latest(testID).props;
  },
  html(testID?: string): string {
    return latest(testID).props.html;
  },
  /** A tick or untick: the viewer reports its whole document. */
  reportHtml(html: string, testID?: string): void {
    latest(testID).props.onChangeHtml?.(html);
  },
  pressLink(url: string, testID?: string): void {
    latest(testID).props.onLinkPress?.(url);
  },
  isShown(testID?: string): boolean {
    return testID === undefined ? mounted.length > 0 : mounted.some((m) => m.props.testID === testID);
  },
  /** How many viewers have been built so far: a new one means the document was loaded anew. */
  createdCount(): number {
    return created;
  },
};
