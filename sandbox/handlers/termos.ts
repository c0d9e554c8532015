/*
 * Runs the campaign terms from open term to recorded answer, with an electronic signature in
 * between for terms that require one. For those, the app first opens a signature request, shows
 * the provider's page, and sends the acceptance only after the page has signed. The signatures map
 * links the three steps: assinar creates the request, the page's POST marks it signed, and the
 * answer route looks for a signed one. Recording an answer moves the term from the user's open
 * list to the adhesion answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import type { DemoUser } from '../world';
import { world } from '../world';
import { anyUser, byDocument, errorAnswer, forUser } from './auth';

/** One campaign's adhesion answer as the server lists it. */
interface AdhesionAnswer {
  campanhaId: number;
  campanhaNome: string;
  /**
   * Null means the campaign is listed but has no answer yet.
   */
  aceito: 'SIM' | 'NAO' | null;
}

/** A signature request opened with the (sandbox) signature provider. */
interface SignatureRequest {
  user: DemoUser;
  campanhaId: number;
  campanhaNome: string;
  /**
   * The text the signing page posts to its parent window when done; the app got the same text on
   * opening the request, so it can recognise the message.
   */
  statusSigned: string;
  signed: boolean;
}

const INITIAL_ANSWERS: Record<number, AdhesionAnswer[]> = {
  101: [
    { campanhaId: 11, campanhaNome: 'Campanha Primavera', aceito: 'SIM' },
    { campanhaId: 12, campanhaNome: 'Campanha Black Friday', aceito: 'NAO' },
    { campanhaId: 13, campanhaNome: 'Campanha Natal', aceito: null },
  ],
  105: [{ campanhaId: 21, campanhaNome: 'Campanha Outono', aceito: 'SIM' }],
};

// Keyed by the user record, so a world reset (which builds new records) starts them afresh.
const answers = new WeakMap<DemoUser, AdhesionAnswer[]>();
/**
 * Keyed by the request's id, because the provider's routes carry no user. Entries are not removed
 * here, so those routes check that the user is still in the world.
 */
const signatures = new Map<string, SignatureRequest>();

function answersOf(user: DemoUser): AdhesionAnswer[] {
  let list = answers.get(user);
  if (!list) {
    // Rows are copied because recordAnswer changes them in place; without the copy one user's
    // answer would alter the initial table and outlast a world reset.
    list = (INITIAL_ANSWERS[user.id] ?? []).map((a) => ({ ...a }));
    answers.set(user, list);
  }
  return list;
}

function randomId(): string {
  // The slice drops the leading '0.' of each base-36 text and keeps up to ten characters, so the
  // id has at most twenty.
  return Math.random().toString(36).slice(2, 12) + Math.random().toString(36).slice(2, 12);
}

function escapeHtml(text: string): string {
  // Replaces each special character with its numeric reference, '<' becoming &#60;. A single pass
  // handles them together, so the '&' it inserts is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The term that a request body names, as {campanhaId, termoUsoAceito, beneficiarioCelular}. */
async function readTerm(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    // Arrays, null and plain values give null, as unreadable JSON does; callers then find no term
    // and answer 400.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Closes one open term with the given answer. An unknown campaign changes nothing, so a term can
 * be answered only once.
 */
function recordAnswer(user: DemoUser, campanhaId: number, aceito: 'SIM' | 'NAO'): void {
  const term = user.termos.find((t) => t.campanhaId === campanhaId);
  if (!term) return;
  user.termos = user.termos.filter((t) => t !== term);
  // The overall flag means that no term is left open, not that all were accepted: refusing the
  // last one sets it too.
  user.termoUsoAceito = user.termos.length === 0;
  const list = answersOf(user);
  const known = list.find((a) => a.campanhaId === campanhaId);
  // An existing row is updated and a new one added otherwise, which keeps one row for each
  // campaign.
  if (known) known.aceito = aceito;
  else list.push({ campanhaId, campanhaNome: term.campanhaNome, aceito });
}

/**
 * The provider's pages on another origin of this same server, as a real provider's are: the app
 * never frames a page of its own origin.
 */
function providerOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function signaturePage(id: string, sig: SignatureRequest): string {
  // JSON.stringify gives a script literal but leaves '<' alone, and a '</script>' inside it would
  // end the script element early. The escape reads back as the same character, so the posted text
  // is unchanged.
  const status = JSON.stringify(sig.statusSigned).replace(/</g, '\\u003c');
  // Relative to the page's own address: from /__assinatura/abc, './abc/assinar' resolves to
  // /__assinatura/abc/assinar on the provider's origin.
  const signUrl = JSON.stringify(`./${encodeURIComponent(id)}/assinar`);
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Assinatura eletrônica</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #00384D; }
button { width: 100%; height: 48px; background: #EB7F37; color: #fff; border: 0; font-size: 16px; }
</style></head>
<body>
<h3>Assinatura eletrônica (ambiente de testes)</h3>
<p>Documento: termo de adesão da ${escapeHtml(sig.campanhaNome)}.</p>
<button id="assinar" type="button">Assinar documento</button>
<p id="estado" role="status"></p>
<script>
document.getElementById('assinar').addEventListener('click', function () {
  var button = this;
  button.disabled = true;
  fetch(${signUrl}, { method: 'POST' }).then(function (res) {
    if (!res.ok) throw new Error('status ' + res.status);
    document.getElementById('estado').textContent = 'Documento assinado';
    parent.postMessage(${status}, '*');
  }).catch(function () {
    button.disabled = false;
    document.getElementById('estado').textContent = 'Não foi possível assinar, tente de novo';
  });
});
</script>
</body>
</html>`;
}

/** The campaign terms' answers, their electronic signature and the adhesion answers. */
export const termosHandlers: RequestHandler[] = [
  http.post(`${API}/termo/uso`, async ({ request }) => {
    // The body is read before forUser because the callback given to it is synchronous.
    const body = await readTerm(request);
    return forUser(request, anyUser, (u) => {
      const campanhaId = body?.campanhaId;
      const aceito = body?.termoUsoAceito;
      const term = u.termos.find((t) => t.campanhaId === campanhaId);
      // A term already answered is no longer in the list, so a repeated answer ends here too.
      if (!term || (aceito !== 'SIM' && aceito !== 'NAO')) {
        return errorAnswer(400, 'TERMO_INVALIDO', 'Termo não encontrado ou resposta inválida');
      }
      // Only an acceptance needs the signature; a refusal is recorded straight away.
      if (aceito === 'SIM' && term.assinaturaEletronicaAtiva === 'SIM') {
        // Any signed request of this user for this campaign will do, so opening a second one does
        // not undo a signature already made.
        const signed = [...signatures.values()].some(
          (s) => s.user === u && s.campanhaId === term.campanhaId && s.signed,
        );
        if (!signed) return errorAnswer(400, 'ASSINATURA_PENDENTE', 'O termo ainda não foi assinado');
      }
      recordAnswer(u, term.campanhaId, aceito);
      return HttpResponse.json({});
    });
  }),

  http.post(`${API}/termo/uso/assinar`, async ({ request }) => {
    const body = await readTerm(request);
    const origin = providerOrigin(request.url);
    return forUser(request, anyUser, (u) => {
      const term = u.termos.find((t) => t.campanhaId === body?.campanhaId);
      // Opening a signature requires an open term that asks for one and an acceptance; a refusal
      // has nothing to sign.
      if (!term || term.assinaturaEletronicaAtiva !== 'SIM' || body?.termoUsoAceito !== 'SIM') {
        return errorAnswer(400, 'TERMO_INVALIDO', 'Termo não encontrado ou sem assinatura eletrônica');
      }
      if (body?.beneficiarioCelular !== u.celular) {
        return errorAnswer(400, 'CELULAR_INVALIDO', 'Celular do beneficiário não confere');
      }
      // Each call opens a new request with its own id, and earlier ones remain usable.
      const id = randomId();
      const sig: SignatureRequest = {
        user: u,
        campanhaId: term.campanhaId,
        campanhaNome: term.campanhaNome,
        statusSigned: `assinatura-concluida-${id}`,
        signed: false,
      };
      signatures.set(id, sig);
      return HttpResponse.json({
        fornecedor: 'Assinatura Sandbox',
        url: `${origin}/api/__assinatura/${encodeURIComponent(id)}`,
        statusSigned: sig.statusSigned,
      });
    });
  }),

  // The provider's signing page, shown in the app's frame.
  http.get(`${API}/__assinatura/:id`, ({ params }) => {
    const id = String(params.id);
    const sig = signatures.get(id);
    // A request may outlive its user record when the world is reset, so one whose user is gone
    // counts as not found.
    if (!sig || !world.users.includes(sig.user)) {
      return new HttpResponse('Solicitação de assinatura não encontrada', {
        status: 404,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }
    return new HttpResponse(signaturePage(id, sig), {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });
  }),
  http.post(`${API}/__assinatura/:id/assinar`, ({ params }) => {
    const sig = signatures.get(String(params.id));
    if (!sig || !world.users.includes(sig.user)) return new HttpResponse(null, { status: 404 });
    // Marks the document as signed and nothing more: the term stays open until the app posts its
    // acceptance. Repeating the call changes nothing.
    sig.signed = true;
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${API}/termo/adesao/resposta/documento/:doc`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => HttpResponse.json(answersOf(u))),
  ),
];
