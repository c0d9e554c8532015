import { useEffect, useState } from 'react';
import type { Mask } from 'react-native-mask-input';

import type { FlowController } from '../../controller/FlowController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';

/** The keys of a model that hold a text (or nothing yet). */
export type TextKey<M> = {
  [K in keyof M]-?: string extends M[K] ? (M[K] extends string | null | undefined ? K : never) : never;
}[keyof M];

export interface ModelTextOptions {
  /** Applied to every text put in ("(00) 00000-0000"). */
  mask?: Mask;
  /** The field starts empty every time the step shows, whatever the model holds. */
  startEmpty?: boolean;
}

/**
 * A step's text holder bound to one text of the flow's model: it starts from the model's text and
 * writes every change back into the model (without notifying: the step's confirm stores the model
 * with `update`, which does). A step shown again starts from what was last typed.
 */
export function useModelText<M, K extends TextKey<M>>(
  controller: FlowController<M>,
  key: K,
  { mask, startEmpty = false }: ModelTextOptions = {},
): TextEditingController {
  const [holder] = useState(() => {
    const stored = controller.model[key] as string | null | undefined;
    return new TextEditingController(startEmpty ? '' : (stored ?? ''), mask);
  });
  useEffect(
    () =>
      holder.addListener(() => {
        (controller.model as Record<K, string>)[key] = holder.text;
      }),
    [holder, controller, key],
  );
  return holder;
}
