import { useEffect, useEffectEvent, useState } from 'react';

import { FocusNode } from '../../widget/shared/input/FocusNode';
import type { TextEditingController } from '../../helper/input/TextEditingController';

/** A step page's check: a message for a refused text, nothing for an accepted one. */
export type StepCheck = (text: string) => string | null | undefined;

/**
 * What every step page does with its one field: the focus goes in at start; after every change of
 * the holder the primary button is disabled unless `check` passes (it is disabled until the first
 * change); a text given at start is written in once the field listens, so that it counts as a
 * change, and a holder that starts with a text is checked at once. The focus handle is released with the page.
 */
export function useStepField(
  holder: TextEditingController | null,
  check: StepCheck,
  initialText?: string | null,
) {
  const [focusNode] = useState(() => new FocusNode());
  // A holder that already holds a text (bound to the flow's model) is checked as it stands.
  const [disabled, setDisabled] = useState(() =>
    holder !== null && holder.text !== '' && initialText == null ? check(holder.text) != null : true,
  );
  const onChange = useEffectEvent((text: string) => setDisabled(check(text) != null));
  const writeInitial = useEffectEvent((h: TextEditingController) => {
    if (initialText !== undefined && initialText !== null) h.text = initialText;
  });

  useEffect(() => {
    focusNode.requestFocus();
    return () => focusNode.dispose();
  }, [focusNode]);

  useEffect(() => {
    if (holder === null) return;
    const stop = holder.addListener(() => onChange(holder.text));
    writeInitial(holder);
    return stop;
  }, [holder]);

  return { focusNode, disabled, leaving: leavingField(focusNode) };
}

/** Wraps an action so that it runs after the focus leaves the field (the keyboard closes first). */
export function leavingField(focusNode: FocusNode) {
  return (action: () => void) => (): void => {
    focusNode.unfocus();
    action();
  };
}
