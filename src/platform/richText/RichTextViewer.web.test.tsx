/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { RichTextViewer } from './RichTextViewer.web';

/**
 * One open and one ticked item in stored form, where a bare `checked` marks the tick, so that both
 * directions of a press can be tried.
 */
const LIST = '<ul data-type="checkbox"><li>rope</li><li checked>sail</li></ul>';

// Tells React that `act` is in use here; without it React warns about updates in tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let holder: HTMLElement;

/**
 * The holder is attached to the document because a checkbox fires its change event only when it is
 * connected.
 */
function show(element: ReactElement): HTMLElement {
  holder = document.createElement('div');
  document.body.appendChild(holder);
  act(() => {
    root = createRoot(holder);
    root.render(element);
  });
  return holder;
}

// React is unmounted first, while its holder is still in the page.
afterEach(() => {
  act(() => root?.unmount());
  holder.remove();
});

/**
 * A click on a checkbox flips it and fires the change event the viewer listens for. The event must
 * be cancelable, or `defaultPrevented` would stay false whatever the viewer did.
 */
function press(target: Element) {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('the browser rich-text viewer', () => {
  it('writes each tick into the document and reports it in stored form', () => {
    const onChangeHtml = jest.fn();
    const page = show(
      <RichTextViewer html={`<p>kit</p>${LIST}`} onChangeHtml={onChangeHtml} testID="body" />,
    );
    expect(page.querySelector('[data-testid="body"]')?.getAttribute('contenteditable')).toBe('false');
    // Queried anew at each use, as the viewer may replace a box when its item changes.
    const boxes = () => page.querySelectorAll<HTMLInputElement>('input[type="checkbox"]');
    expect([...boxes()].map((box) => box.checked)).toEqual([false, true]);

    // Rope is ticked, sail unticked, rope unticked again, so each report below differs from the
    // one before in a single item.
    press(boxes()[0]!);
    press(boxes()[1]!);
    press(boxes()[0]!);

    expect([...boxes()].map((box) => box.checked)).toEqual([false, false]);
    expect(onChangeHtml.mock.calls.map(([html]) => html)).toEqual([
      '<p>kit</p><ul data-type="checkbox"><li checked>rope</li><li checked>sail</li></ul>',
      '<p>kit</p><ul data-type="checkbox"><li checked>rope</li><li>sail</li></ul>',
      '<p>kit</p><ul data-type="checkbox"><li>rope</li><li>sail</li></ul>',
    ]);
  });

  it('reports a pressed link instead of following it', () => {
    const onLinkPress = jest.fn();
    const page = show(
      <RichTextViewer html={'<p><a href="https://x.test/a">there</a></p>'} onLinkPress={onLinkPress} />,
    );
    const event = press(page.querySelector('a')!);
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/a');
    // Cancelling the click is what keeps the browser from following the link.
    expect(event.defaultPrevented).toBe(true);
  });
});
