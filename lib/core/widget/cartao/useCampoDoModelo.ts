import { useState } from 'react';

import { guardar, type ModelFlow } from '../../controller/cartaoOperacao';
import { TextEditingController } from '../shared/input/TextEditingController';

/**
 * A step's field over one text of the flow's model: its own new text holder, the stored text to
 * start with, and a confirm that writes the holder's text back into the model (which notifies) and
 * then goes on, to the next step unless `depois` says otherwise.
 */
export function useCampoDoModelo<K extends string, M extends Record<K, string | null>>(
  flow: ModelFlow<M>,
  key: K,
  depois: () => void = () => void flow.next(),
) {
  const [controller] = useState(() => new TextEditingController());
  return {
    controller,
    initialValue: flow.model[key],
    onConfirmPressed: () => {
      guardar(flow, (m) => {
        (m as Record<K, string | null>)[key] = controller.text;
      });
      depois();
    },
  };
}
