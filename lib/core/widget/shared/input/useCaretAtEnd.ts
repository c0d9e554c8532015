import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputProps, TextInputSelectionChangeEventData } from 'react-native';

type CaretProps = Pick<TextInputProps, 'selection' | 'onFocus' | 'onSelectionChange'>;

/**
 * Keeps the caret of a field at the end of `text`: on focus, after every change and whenever a tap
 * or a click puts it elsewhere. The field hands the input a new selection on every drawing; a caret
 * that strayed draws the field again, since the web input only takes a selection it has not seen.
 * A selection of the whole text stands until the text changes: whoever selects everything means to
 * type over it.
 */
export function useCaretAtEnd(text: string, on: boolean): CaretProps {
  const [, redraw] = useState(0);
  // The text that was wholly selected; any other text (a change) puts the caret back at the end.
  const [wholeOf, setWholeOf] = useState<string | null>(null);
  if (!on) return {};
  const end = text.length;
  const whole = wholeOf === text && end > 0;
  const putBack = () => {
    setWholeOf(null);
    redraw((n) => n + 1);
  };
  return {
    selection: whole ? { start: 0, end } : { start: end, end },
    onFocus: putBack,
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end: last } = e.nativeEvent.selection;
      if (end > 0 && Math.min(start, last) === 0 && Math.max(start, last) === end) {
        if (!whole) setWholeOf(text);
      } else if (start !== end || last !== end) putBack();
      else if (whole) setWholeOf(null);
    },
  };
}
