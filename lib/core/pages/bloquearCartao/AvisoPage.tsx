/*
 * Shows the caller's warning text ahead of the card block, with a single button that moves the
 * controller on to the password step. The back arrow calls exit instead of back, as no step comes
 * before this one.
 */
import type { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { AvisoColumn } from '../../widget/cartao/AvisoWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The warning before the block: only customer service can undo it. */
export function AvisoPage({
  controller,
  message,
}: {
  controller: BloquearCartaoController;
  message: string;
}) {
  return (
    <ScaffoldPage title={controller.title} onBackPressed={() => controller.exit()}>
      <AvisoColumn message={message}>
        <ColorButtonWidget text="Sim, eu desejo" onPressed={() => void controller.next()} />
      </AvisoColumn>
    </ScaffoldPage>
  );
}
