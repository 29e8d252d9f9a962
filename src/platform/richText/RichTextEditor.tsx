// The Node and Jest form: a plain view that records the commands it is given, so that tests of the
// toolbar, the link sheet and the editor can drive the body through `richTextTestControls`.

import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type {
  DetectedLink,
  PastedImage,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextSelection,
  StyleState,
} from './richTextTypes';
import { RICH_TEXT_COMMANDS } from './richTextTypes';

export type RecordedCommand = Readonly<{ name: keyof RichTextEditorHandle; args: readonly unknown[] }>;

type Mounted = { props: RichTextEditorProps; commands: RecordedCommand[] };

const mounted: Mounted[] = [];

function latest(testID?: string): Mounted {
  const found =
    testID === undefined ? mounted.at(-1) : [...mounted].reverse().find((m) => m.props.testID === testID);
  if (found === undefined) throw new Error(`No rich-text editor is shown${testID ? ` as ${testID}` : ''}`);
  return found;
}

export function RichTextEditor(props: RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> }) {
  const { ref, ...rest } = props;
  const record = useRef<Mounted>({ props: rest, commands: [] });
  useLayoutEffect(() => {
    record.current.props = rest;
  });

  useEffect(() => {
    const entry = record.current;
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        RICH_TEXT_COMMANDS.map((name) => [
          name,
          (...args: unknown[]) => {
            record.current.commands.push({ name, args });
            if (name === 'focus') record.current.props.onFocus?.();
            if (name === 'blur') record.current.props.onBlur?.();
          },
        ]),
      ) as unknown as RichTextEditorHandle,
    [],
  );

  return <View testID={rest.testID} accessibilityLabel={rest.accessibilityLabel} accessibilityRole="text" />;
}

/** For tests: reads what the shown editor was given and fires its events (the newest, or by testID). */
export const richTextTestControls = {
  /** The props of the editor, as last drawn. */
  props(testID?: string): RichTextEditorProps {
    return latest(testID).props;
  },
  /** The HTML it was created with. */
  initialHtml(testID?: string): string {
    return latest(testID).props.initialHtml;
  },
  /** Every command given, oldest first. */
  commands(testID?: string): readonly RecordedCommand[] {
    return latest(testID).commands;
  },
  clearCommands(testID?: string): void {
    latest(testID).commands.length = 0;
  },
  typeText(text: string, testID?: string): void {
    latest(testID).props.onChangeText?.(text);
  },
  changeHtml(html: string, testID?: string): void {
    latest(testID).props.onChangeHtml?.(html);
  },
  changeState(state: StyleState, testID?: string): void {
    latest(testID).props.onChangeState?.(state);
  },
  select(selection: RichTextSelection, testID?: string): void {
    latest(testID).props.onChangeSelection?.(selection);
  },
  detectLink(link: DetectedLink, testID?: string): void {
    latest(testID).props.onLinkDetected?.(link);
  },
  focus(testID?: string): void {
    latest(testID).props.onFocus?.();
  },
  blur(testID?: string): void {
    latest(testID).props.onBlur?.();
  },
  pasteImages(images: readonly PastedImage[], testID?: string): void {
    latest(testID).props.onPasteImages?.(images);
  },
  /** Whether an editor is shown (as testID). */
  isShown(testID?: string): boolean {
    return testID === undefined ? mounted.length > 0 : mounted.some((m) => m.props.testID === testID);
  },
};
