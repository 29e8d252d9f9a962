/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { textStyles } from '../theme';
import { FitText } from './FitText.web';
import { MIN_FIT_SCALE, nextFitScale } from './layout/fitScale';

// The kit's text stands for the page's element that FitText draws.
jest.mock('./Text', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Text: ({ ref, testID, style, onLayout, children }: Record<string, unknown>) =>
      createElement('page-text', { ref, testID, style, onLayout }, children as string),
  };
});

// A small page: each text sits in a holder whose width is the room it has (0 while out of sight),
// and takes half its font size a character. Frames, the page's layout and its resize
// observer are driven by the test, in the order the browser keeps: the frame's callbacks, then the
// layout, then what the layout tells.

const FULL = textStyles.body.fontSize ?? 17;
const CHARACTER = 0.5;

type Shown = { holder: HTMLElement; room: number; reported: number };
const shown = new Map<string, Shown>();
let phase: 'task' | 'frame' | 'layout' = 'task';
/** Reads of a text's box made where the page had to lay itself out at once to answer them. */
let forcedReads: string[] = [];
let frames: FrameRequestCallback[] = [];

function drawn(id: string): { text: string; fontSize: number } {
  const node = screen.getByTestId(id);
  const style = StyleSheet.flatten(node.props.style as TextStyle);
  return { text: String(node.props.children), fontSize: style.fontSize ?? FULL };
}

const scaleOf = (id: string) => drawn(id).fontSize / FULL;

/** The width the text needs as drawn now. */
function natural(id: string): number {
  const { text, fontSize } = drawn(id);
  return text.length * fontSize * CHARACTER;
}

const boxOf = (id: string) => Math.min(shown.get(id)!.room, natural(id));

function read(id: string, value: () => number): number {
  if (phase === 'task') forcedReads.push(id);
  return value();
}

/** The page's element for a text: in its holder, with its laid out box. */
function elementFor(id: string): HTMLElement {
  const holder = document.createElement('div');
  const element = document.createElement('div');
  holder.append(element);
  document.body.append(holder);
  shown.set(id, { holder, room: shown.get(id)?.room ?? 100, reported: 0 });
  Object.defineProperty(element, 'clientWidth', { get: () => read(id, () => boxOf(id)) });
  Object.defineProperty(element, 'scrollWidth', {
    get: () => read(id, () => (shown.get(id)!.room > 0 ? natural(id) : 0)),
  });
  return element;
}

// One resize observer stands for all: it tells each watched box whose width changed since it last told.
const observed = new Map<Element, { callback: ResizeObserverCallback; told: number }>();
class PageResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.set(target, { callback: this.callback, told: 0 });
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

/**
 * One frame: its callbacks, the layout, then the resize observer: the holders', then the texts'.
 * Answers the texts the frame painted cut (the page paints after its resize observer, whose updates
 * are drawn in a later task).
 */
function paint(): string[] {
  act(() => {
    phase = 'frame';
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
  });
  const cut = [...shown].filter(([id, { room }]) => room > 0 && natural(id) > boxOf(id) + 0.5);
  phase = 'layout';
  act(() => {
    for (const { holder, room } of shown.values()) {
      const watch = observed.get(holder);
      if (watch === undefined || watch.told === room) continue;
      watch.told = room;
      const entry = { target: holder, borderBoxSize: [{ inlineSize: room }], contentRect: { width: room } };
      watch.callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
    }
  });
  act(() => {
    for (const [id, text] of shown) {
      const box = boxOf(id);
      const element = text.holder.firstElementChild!;
      const watch = observed.get(element);
      if (watch === undefined || box === text.reported) continue;
      text.reported = box;
      const entry = { target: element, borderBoxSize: [{ inlineSize: box }], contentRect: { width: box } };
      watch.callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
    }
  });
  phase = 'task';
  return cut.map(([id]) => id);
}

/** Frames until nothing is left to do; answers the texts each painted cut, frame by frame. */
function settle(): string[] {
  const cut: string[] = [];
  for (let round = 0; round < 6; round += 1) {
    cut.push(...paint().map((id) => `${id} in frame ${round}`));
    if (frames.length === 0) break;
  }
  return cut;
}

/**
 * The cut frames after the first: the page tells of a new room only once it has laid the text out in
 * it, so the first frame after a resize shows it as it was.
 */
const afterFirst = (cut: string[]) => cut.filter((frame) => !frame.endsWith('in frame 0'));

function resize(id: string, room: number) {
  shown.get(id)!.room = room;
}

function show(element: ReactElement) {
  return render(element, {
    createNodeMock: (node: ReactElement) => elementFor((node.props as { testID: string }).testID),
  });
}

/** The scale a plain fit from full size gives the text in its room. */
function fitFromFullSize(text: string, room: number): number {
  const needs = text.length * FULL * CHARACTER;
  return nextFitScale(1, Math.min(room, needs), needs);
}

const saying = (text: string, id = 'fit') => (
  <FitText testID={id} variant="body">
    {text}
  </FitText>
);

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = PageResizeObserver;
});

beforeEach(() => {
  shown.clear();
  observed.clear();
  forcedReads = [];
  frames = [];
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  // The frame asked for is drawn, as the page always does, so the next test asks for its own.
  act(() => frames.splice(0).forEach((callback) => callback(0)));
  jest.restoreAllMocks();
  // Never at once in the task that drew the text: only where the page has laid out anyway.
  expect(forcedReads).toEqual([]);
});

describe('FitText in the browser', () => {
  it.each([
    ['a text with room to spare keeps its size', 'Spent', 100],
    ['a text just too long shrinks to the share that fits', 'Groceries and rent', 120],
    ['a long text shrinks no further than the smallest scale', 'Transport, insurance and repairs', 60],
  ])('%s, fitted in the frame that first shows it', (_, text, room) => {
    shown.set('fit', { holder: document.body, room, reported: 0 });
    show(saying(text));
    paint();
    expect(scaleOf('fit')).toBe(fitFromFullSize(text, room));
    if (scaleOf('fit') > MIN_FIT_SCALE) expect(natural('fit')).toBeLessThanOrEqual(boxOf('fit'));
  });

  it('fits a new text in the frame that shows it, shrinking or growing back', () => {
    show(saying('Rent'));
    expect(settle()).toEqual([]);
    for (const text of ['Groceries and rent', 'Rent', 'Transport and parking', 'Transport and fuel']) {
      screen.rerender(saying(text));
      expect(settle()).toEqual([]);
      expect([text, scaleOf('fit')]).toEqual([text, fitFromFullSize(text, 100)]);
    }
  });

  it('fits again when the room around it narrows or grows', () => {
    show(saying('Groceries and rent'));
    settle();
    for (const room of [90, 200, 120, 100]) {
      resize('fit', room);
      expect(afterFirst(settle())).toEqual([]);
      expect([room, scaleOf('fit')]).toEqual([room, fitFromFullSize('Groceries and rent', room)]);
    }
  });

  it('is measured once it is shown when it was out of sight as it was drawn', () => {
    shown.set('fit', { holder: document.body, room: 0, reported: 0 });
    show(saying('Groceries and rent'));
    settle();
    expect(scaleOf('fit')).toBe(1);
    resize('fit', 120);
    expect(afterFirst(settle())).toEqual([]);
    expect(scaleOf('fit')).toBe(fitFromFullSize('Groceries and rent', 120));
  });

  it('is shown again as it was fitted after it was out of sight, without a frame at full size', () => {
    show(saying('Groceries and rent'));
    settle();
    const fitted = scaleOf('fit');
    expect(fitted).toBeLessThan(1);
    resize('fit', 0);
    settle();
    resize('fit', 100);
    paint();
    expect(scaleOf('fit')).toBe(fitted);
    expect(frames).toEqual([]);
  });

  it('measures the texts drawn together in one frame, each in its own room', () => {
    show(
      <View>
        {saying('Groceries and rent', 'a')}
        {saying('Rent', 'b')}
        {saying('Transport and parking', 'c')}
      </View>,
    );
    resize('c', 140);
    paint();
    expect(['a', 'b', 'c'].map(scaleOf)).toEqual([
      fitFromFullSize('Groceries and rent', 100),
      1,
      fitFromFullSize('Transport and parking', 140),
    ]);
    expect(frames).toEqual([]);
  });

  it('shrinks on after its layout when the fitted text still runs past its box', () => {
    show(saying('Groceries and rent'));
    paint();
    const first = scaleOf('fit');
    // Glyphs drawn smaller may not narrow in step with their size: two points more than in step.
    const page = shown.get('fit')!;
    page.room = natural('fit') - 2;
    const element = page.holder.firstElementChild!;
    const entry = {
      target: element,
      borderBoxSize: [{ inlineSize: boxOf('fit') }],
      contentRect: { width: boxOf('fit') },
    };
    phase = 'layout';
    act(() =>
      observed.get(element)!.callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver),
    );
    phase = 'task';
    expect(scaleOf('fit')).toBeLessThan(first);
    expect(natural('fit')).toBeLessThanOrEqual(page.room);
  });

  it('ends as a fit from full size would, whatever came before (generated steps)', () => {
    const texts: readonly string[] = [
      'Rent',
      'Groceries',
      'Groceries and rent',
      'Transport, insurance and repairs',
      'Fuel',
    ];
    const rooms: readonly number[] = [0, 40, 75, 100, 130, 260];
    // A fixed sequence of generated steps (mulberry32), the same on every run.
    let seed = 7;
    const next = (length: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let mixed = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
      return ((mixed ^ (mixed >>> 14)) >>> 0) % length;
    };
    const pick = <T,>(from: readonly T[]) => from[next(from.length)]!;
    let text = 'Rent';
    let room = 100;
    show(saying(text));
    settle();
    for (let step = 0; step < 80; step += 1) {
      const newText = next(2) === 0;
      if (newText) {
        text = pick(texts);
        screen.rerender(saying(text));
      } else {
        room = pick(rooms);
        resize('fit', room);
      }
      const cut = settle();
      if (room === 0) continue;
      expect({ step, text, room, scale: scaleOf('fit') }).toEqual({
        step,
        text,
        room,
        scale: fitFromFullSize(text, room),
      });
      if (scaleOf('fit') > MIN_FIT_SCALE)
        expect({ step, cut: newText ? cut : afterFirst(cut) }).toEqual({ step, cut: [] });
    }
  });
});
