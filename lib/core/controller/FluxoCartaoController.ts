import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { ModelFlow } from './cartaoOperacao';
import { PageViewController } from './PageViewController';

/**
 * The base of the card flows. It keeps the page's context and looks every service up through it at
 * the moment of use: a notification of the holder rebuilds the services, so no reference is kept.
 */
export abstract class FluxoCartaoController extends PageViewController {
  abstract readonly title: string;

  constructor(readonly context: ServiceRegistry) {
    super();
  }
}

/** A card flow whose steps fill one model. */
export abstract class FluxoCartaoComModelo<M> extends FluxoCartaoController implements ModelFlow<M> {
  abstract model: M;

  /** Stores the model, then notifies. */
  setModel(model: M): void {
    this.model = model;
    this.notifyListeners();
  }
}
