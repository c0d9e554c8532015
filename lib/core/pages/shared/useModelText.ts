import { useEffect, useState } from 'react';
import type { Mask } from 'react-native-mask-input';

import type { FlowController } from '../../controller/FlowController';
import { TextEditingController } from '../../helper/input/TextEditingController';

/** The keys of a model that can hold a text. */
export type TextKey<M> = { [K in keyof M]-?: string extends M[K] ? K : never }[keyof M];

export interface ModelTextOptions {
  /** Applied to every text put in ("(00) 00000-0000"). */
  mask?: Mask;
  /** The field starts empty every time the step shows, whatever the model holds. */
  startEmpty?: boolean;
  /**
   * The text reaches the model only when the step confirms (`guardar`): for a field whose model
   * goes out in a request before the step is done (the SMS of the account unlock).
   */
  deferred?: boolean;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * A step's text holder bound to one text of the flow's model: made when the step shows, from the
 * model's text, and every change is written back into the model (without notifying: the step's
 * confirm stores the model with `guardar`/`update`, which does).
 */
export function useModelText<M, K extends TextKey<M>>(
  controller: FlowController<M>,
  key: K,
  { mask, startEmpty = false, deferred = false }: ModelTextOptions = {},
): TextEditingController {
  const [holder] = useState(
    () => new TextEditingController(startEmpty ? '' : textOf(controller.model[key]), mask),
  );
  useEffect(() => {
    if (deferred) return undefined;
    return holder.addListener(() => {
      (controller.model as Record<K, string>)[key] = holder.text;
    });
  }, [holder, controller, key, deferred]);
  return holder;
}
