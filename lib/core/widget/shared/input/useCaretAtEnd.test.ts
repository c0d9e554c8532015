/*
 * Drives the hook without a real input: each test calls the returned handlers as a field would and
 * reads the `selection` handed back. Two things are watched besides its value, how often the hook
 * was drawn and whether the selection is a new object, since a caret that strayed must cause both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { useCaretAtEnd } from './useCaretAtEnd';

/**
 * Only `nativeEvent.selection` is filled in, the one part of the event the hook reads.
 */
const selected = (start: number, end: number) =>
  ({ nativeEvent: { selection: { start, end } } }) as NativeSyntheticEvent<TextInputSelectionChangeEventData>;

function renderCaret(text: string) {
  let drawings = 0;
  const hook = renderHook(() => {
    drawings++;
    return useCaretAtEnd(text, true);
  });
  // `drawings` is returned as a function so that a test reads the count at that moment, not the
  // one at the start.
  return { hook, drawings: () => drawings };
}

describe('useCaretAtEnd', () => {
  it('asks for the caret at the end of the text', () => {
    const { hook } = renderCaret('R$ 12.34');
    expect(hook.result.current.selection).toEqual({ start: 8, end: 8 });
  });

  // In "R$ 12.34" the cents are characters 6 to 8. That selection ends at the end of the text but
  // does not start there, so it is put back like the other two.
  it.each([
    ['at the start', 0, 0],
    ['inside the amount', 4, 4],
    ['over the cents', 6, 8],
  ])('a caret put %s draws the field again, handing it a new selection at the end', (_, start, end) => {
    const { hook, drawings } = renderCaret('R$ 12.34');
    const before = hook.result.current.selection;
    act(() => hook.result.current.onSelectionChange?.(selected(start, end)));
    // One drawing for the mount and one for the put-back; the hook's two state updates share a
    // single render.
    expect(drawings()).toBe(2);
    expect(hook.result.current.selection).not.toBe(before);
    expect(hook.result.current.selection).toEqual({ start: 8, end: 8 });
  });

  it.each([
    ['from the start', 0, 8],
    ['from the end', 8, 0],
  ])(
    'a selection of the whole text %s stands, until the caret moves or the text changes',
    (_, start, end) => {
      const { hook } = renderCaret('R$ 12.34');
      act(() => hook.result.current.onSelectionChange?.(selected(start, end)));
      // A selection made backwards, 8 to 0, also comes back as 0 to 8.
      expect(hook.result.current.selection).toEqual({ start: 0, end: 8 });
      // A caret at the end ends the whole selection without counting as strayed.
      act(() => hook.result.current.onSelectionChange?.(selected(8, 8)));
      expect(hook.result.current.selection).toEqual({ start: 8, end: 8 });
      act(() => hook.result.current.onSelectionChange?.(selected(0, 8)));
      expect(hook.result.current.selection).toEqual({ start: 0, end: 8 });
      act(() => hook.result.current.onFocus?.({} as never));
      expect(hook.result.current.selection).toEqual({ start: 8, end: 8 });
    },
  );

  it('a selection of the whole text ends with a new text: the caret is at its end', () => {
    let text = 'R$ 12.34';
    const hook = renderHook(() => useCaretAtEnd(text, true));
    act(() => hook.result.current.onSelectionChange?.(selected(0, 8)));
    // The hook remembers which text was selected. "R$ 0.07" is not that text, so the selection
    // falls to its end, 7, with no event needed.
    text = 'R$ 0.07';
    hook.rerender({});
    expect(hook.result.current.selection).toEqual({ start: 7, end: 7 });
  });

  it('a caret already at the end draws nothing', () => {
    const { hook, drawings } = renderCaret('R$ 12.34');
    act(() => hook.result.current.onSelectionChange?.(selected(8, 8)));
    // The count stays at the mount's one; a redraw here would answer every settled caret with
    // another drawing.
    expect(drawings()).toBe(1);
  });

  it('focus hands the field the end again, wherever the click put the caret', () => {
    const { hook, drawings } = renderCaret('R$ 0.00');
    const before = hook.result.current.selection;
    act(() => hook.result.current.onFocus?.({} as never));
    expect(drawings()).toBe(2);
    expect(hook.result.current.selection).not.toBe(before);
    expect(hook.result.current.selection).toEqual({ start: 7, end: 7 });
  });

  it('off, it leaves the field alone', () => {
    const { result } = renderHook(() => useCaretAtEnd('123', false));
    expect(result.current).toEqual({});
  });
});
