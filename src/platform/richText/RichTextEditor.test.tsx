import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RichTextEditor, richTextTestControls } from './RichTextEditor';
import type { RichTextEditorHandle } from './richTextTypes';

describe('the recording rich-text editor', () => {
  it('records the commands given through its ref and passes its events on', () => {
    const ref = createRef<RichTextEditorHandle>();
    const onChangeHtml = jest.fn();
    const onBlur = jest.fn();
    const screen = render(
      <RichTextEditor
        ref={ref}
        testID="body"
        initialHtml="<p>a</p>"
        onChangeHtml={onChangeHtml}
        onBlur={onBlur}
      />,
    );
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(richTextTestControls.initialHtml('body')).toBe('<p>a</p>');

    ref.current?.toggleBold();
    ref.current?.setLink(0, 1, 'a', 'https://x.test');
    ref.current?.blur();
    // The order and the arguments both count: a toggle is recorded with an empty list, setLink
    // with all four values.
    expect(richTextTestControls.commands('body')).toEqual([
      { name: 'toggleBold', args: [] },
      { name: 'setLink', args: [0, 1, 'a', 'https://x.test'] },
      { name: 'blur', args: [] },
    ]);
    // The blur command itself calls onBlur, as a real field would on losing focus.
    expect(onBlur).toHaveBeenCalledTimes(1);

    richTextTestControls.changeHtml('<p>ab</p>', 'body');
    expect(onChangeHtml).toHaveBeenCalledWith('<p>ab</p>');

    // Unmounting takes the editor off the list of shown ones, so asking for its commands throws
    // instead of returning old ones.
    screen.unmount();
    expect(richTextTestControls.isShown('body')).toBe(false);
    expect(() => richTextTestControls.commands('body')).toThrow('No rich-text editor is shown as body');
  });
});
