import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputProps, TextInputSelectionChangeEventData } from 'react-native';

type CaretProps = Pick<TextInputProps, 'selection' | 'onFocus' | 'onSelectionChange'>;

/**
 * Keeps the caret of a field at the end of `text`: on focus, after every change and whenever a tap
 * or a click puts it elsewhere. The field hands the input a new selection on every drawing; a caret
 * that strayed draws the field again, since the web input only takes a selection it has not seen.
 */
export function useCaretAtEnd(text: string, on: boolean): CaretProps {
  const [, redraw] = useState(0);
  if (!on) return {};
  const end = text.length;
  const putBack = () => redraw((n) => n + 1);
  return {
    selection: { start: end, end },
    onFocus: putBack,
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end: last } = e.nativeEvent.selection;
      if (start !== end || last !== end) putBack();
    },
  };
}
