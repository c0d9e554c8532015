import { EmissorCartao } from '../../model/EmissorCartao';
import { decodeJson, objectValue } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { FlagLoad } from './FlagLoad';

/** Card activation and the card issuer. */
export class AtivacaoCartaoService extends SignedInService {
  /** A new card can be activated now; set by `load`, false at start and after sign-out. */
  static disponivel = false;

  /** Loads the card issuer into the holder; any failure keeps the issuer it had. */
  async loadEmissor(): Promise<void> {
    let emissor: EmissorCartao;
    try {
      const answer = await this.httpService.get('/ativacao/cartao/emissor/' + this.userIdPath);
      if (answer.status !== 200) return;
      emissor = EmissorCartao.fromJson(objectValue(decodeJson(answer.body)));
    } catch {
      return;
    }
    this.authProvider.setEmissorCartao(emissor);
  }

  /** Loads whether a new card can be activated; any failure keeps the flag. */
  async load(): Promise<void> {
    await FlagLoad.absorbing(
      () => this.httpService.get('/ativacao/cartao/disponivel/' + this.userIdPath),
      (v) => {
        AtivacaoCartaoService.disponivel = v;
      },
    );
  }
}
