import { isValidElement, useRef } from 'react';

import { steppedIndex } from './choiceKeys';
import type { RadioSlot } from './radioSlot';

type RadioRowProps = {
  role?: unknown;
  accessibilityRole?: unknown;
  selected?: unknown;
  disabled?: unknown;
  onPress?: () => void;
};

/** The props of a child that is a pressable radio row, else nothing. */
function radioProps(child: unknown): RadioRowProps | null {
  if (!isValidElement(child)) return null;
  const props = child.props as RadioRowProps;
  const radio = props.role === 'radio' || props.accessibilityRole === 'radio';
  return radio && typeof props.onPress === 'function' && props.disabled !== true ? props : null;
}

type Focusable = { focus?: () => void };

/** One tab stop and arrow keys for the radio rows of a group, as a radio group has on the web. */
export function useRadioSlots(children: unknown[]): { slots: (RadioSlot | null)[]; any: boolean } {
  const views = useRef(new Map<number, Focusable>());
  const radios = children.map(radioProps);
  const order = radios.flatMap((props, index) => (props === null ? [] : [index]));
  const chosen = order.find((index) => radios[index]?.selected === true) ?? order[0];
  const slots = radios.map((props, index): RadioSlot | null =>
    props === null
      ? null
      : {
          tabStop: index === chosen,
          onArrow: (step) => {
            const target = order[steppedIndex(order.indexOf(index), step, order.length)];
            if (target === undefined) return;
            radios[target]?.onPress?.();
            views.current.get(target)?.focus?.();
          },
          focusRef: (view) => {
            if (view === null) views.current.delete(index);
            else views.current.set(index, view as Focusable);
          },
        },
  );
  return { slots, any: order.length > 0 };
}
