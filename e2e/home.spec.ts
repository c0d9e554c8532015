/*
 * Checks what the home page offers each kind of user and where some of its tiles lead. The `HOMES`
 * table holds the expected sections and tiles for each user and is turned into one test per row,
 * which fails on anything missing, extra or out of order. The remaining tests cover the icon
 * fonts, a refused transfer, the weekend rule for bills under a set clock, the benefits page and
 * signing out.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeGreeting, openApp, resetWorld, signIn } from './helpers';

// The demo users (see the README) and what each one's home offers.
const TRADE = { cpf: '52998224725', senha: '123456' };
const CONTA = { cpf: '11144477735', senha: '654321' };
const NOVO = { cpf: '28654173955', senha: '135790' };
const BLOQUEADO = { cpf: '71438290560', senha: '975310' };
const SEM_CARTAO = { cpf: '60418273553', senha: '112233' };

const PERFIL_COM_CONTA = [
  'Alterar Celular',
  'Alterar Senha Conta',
  'Meus Benefícios',
  'Minha Conta Bancária',
];
/**
 * Drops the last entry, "Minha Conta Bancária", for users whose home does not offer it. The cut
 * goes by position, so a change to the longer list means checking the 3 as well.
 */
const PERFIL = PERFIL_COM_CONTA.slice(0, 3);
/**
 * The sections that close each home, so they are spread last. The Whatsapp tile carries a phone
 * number and is matched by its form, not its digits.
 */
const FIM = { Pagamentos: ['Pagar Boleto'], Suporte: [/^Whatsapp \(\d\d\) \d{5}-\d{4}$/], Sair: ['Sair'] };

/**
 * Section title to tile names. The order of the keys is part of the expectation, since string keys
 * like these keep the order they are written in.
 */
type Home = Record<string, (string | RegExp)[]>;

/**
 * Each row holds the words for the test's title, the user and the expected home. A section the
 * user must not see is left out altogether: without a card there is no "Meu cartão" key, and an
 * empty list would still demand the title.
 */
const HOMES: [string, { cpf: string; senha: string }, Home][] = [
  [
    'a TRADE seller with an active card and every sales entry',
    TRADE,
    {
      Extratos: ['Extrato da Conta', 'Extrato do Cartão'],
      Vendas: [
        'Termos de Adesão',
        'Campanhas',
        'Minhas Vendas',
        'Acompanhar Vendas',
        'Ranking Campanhas',
        'Vendas por Campanhas',
        'Vendas por Vendedor',
      ],
      Transferências: ['Transferir para Banco', 'Transferir para Cartão', 'Transferir para conta Tarvino'],
      'Meu Perfil': PERFIL_COM_CONTA,
      'Meu cartão': ['Alterar Senha cartão', 'Recuperar Senha cartão', 'Bloquear Cartão'],
      ...FIM,
    },
  ],
  [
    'an account holder with an active card',
    CONTA,
    {
      Extratos: ['Extrato da Conta', 'Extrato do Cartão'],
      Transferências: ['Transferir para Banco', 'Transferir para Cartão', 'Transferir para conta Tarvino'],
      'Meu Perfil': PERFIL_COM_CONTA,
      'Meu cartão': ['Alterar Senha cartão', 'Recuperar Senha cartão', 'Bloquear Cartão'],
      ...FIM,
    },
  ],
  [
    'a new card to activate',
    NOVO,
    {
      Extratos: ['Extrato da Conta'],
      Transferências: ['Transferir para Banco', 'Transferir para conta Tarvino'],
      'Meu Perfil': PERFIL,
      'Meu cartão': ['Desbloquear Cartão Novo'],
      ...FIM,
    },
  ],
  [
    'a blocked card',
    BLOQUEADO,
    {
      Extratos: ['Extrato da Conta'],
      Transferências: ['Transferir para Banco', 'Transferir para conta Tarvino'],
      'Meu Perfil': PERFIL,
      'Meu cartão': ['Desbloquear Cartão'],
      ...FIM,
    },
  ],
  [
    'no card at all',
    SEM_CARTAO,
    {
      Extratos: ['Extrato da Conta'],
      Transferências: ['Transferir para Banco', 'Transferir para conta Tarvino'],
      'Meu Perfil': PERFIL,
      ...FIM,
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function home(page: Page, user: { cpf: string; senha: string }): Promise<void> {
  await openApp(page);
  await signIn(page, user);
}

/** The section titles of the home list, top to bottom (the greeting is the app bar's). */
async function sectionTitles(page: Page): Promise<string[]> {
  // Reads the headings as they are at this moment, without waiting for them, so the caller polls.
  const titles = await page.getByRole('heading').allInnerTexts();
  const greeting = await homeGreeting(page).innerText();
  return titles.filter((t) => t !== greeting);
}

/** The tiles of a section's row, by what they read (line breaks and runs of blanks as one blank). */
async function tilesOf(page: Page, title: string): Promise<string[]> {
  // A section's row carries the section title as its `aria-label`. If the row is not drawn yet the
  // result is an empty list, not an error, so this needs polling too.
  const labels = await page
    .locator(`[aria-label="${title}"]`)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // A label broken over two lines, such as "Alterar\nCelular", becomes "Alterar Celular" and can
  // be compared with the table.
  return labels.map((l) => l.replace(/\s+/g, ' ').trim());
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Runs while the tests are being declared, so each row becomes a test of its own and a failing
// home does not hide the others.
for (const [who, user, expected] of HOMES) {
  test(`the home of ${who} shows exactly its sections and entries`, async ({ page }) => {
    await home(page, user);
    await expect.poll(() => sectionTitles(page)).toEqual(Object.keys(expected));
    for (const [title, tiles] of Object.entries(expected)) {
      // A pattern has to go through `expect.stringMatching`, since `toEqual` would compare the
      // RegExp itself with the label. The message names the section in a failure.
      await expect
        .poll(() => tilesOf(page, title), { message: title })
        .toEqual(tiles.map((t) => (typeof t === 'string' ? t : expect.stringMatching(t))));
    }
  });
}

test('the menu icons are drawn with their fonts', async ({ page }) => {
  await home(page, TRADE);
  // An icon is a character of an icon font. The right character would be in the page even if the
  // font had not loaded, so the faces are checked separately below.
  await expect(page.getByTestId('icon-whatsapp')).toHaveText('\u{F05A3}');
  await expect(page.getByTestId('icon-receipt').first()).toHaveText('\u{E8B0}');
  // Each icon names its face, and that face (the cut font the page fetched) has loaded.
  const faceOf = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((el) => {
        // Family names may come with or without quotes, so these are removed on both sides before
        // comparing.
        const family = getComputedStyle(el).fontFamily.replace(/"/g, '');
        const status: string[] = [];
        // Collects a status for each face of that family, so the expected `['loaded']` means
        // exactly one face, and that one loaded.
        document.fonts.forEach((f) => void (f.family.replace(/"/g, '') === family && status.push(f.status)));
        return { family, status };
      });
  // Polled because a font can finish loading after the icon's element is drawn.
  await expect
    .poll(() => faceOf('icon-whatsapp'))
    .toEqual({ family: 'MaterialDesignIcons', status: ['loaded'] });
  await expect.poll(() => faceOf('icon-receipt')).toEqual({ family: 'MaterialIcons', status: ['loaded'] });
});

test('a bank transfer without the permission is refused in the alert, and the home stays', async ({
  page,
}) => {
  await home(page, SEM_CARTAO);
  await tile(page, 'Transferir para Banco').click();
  // The alert breaks its text over lines, and `\s+` accepts a break or blanks there.
  const refusal = page.getByText(/^Serviço Indisponível\s+para sua conta$/);
  await expect(refusal).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(refusal).toHaveCount(0);
  await expect(homeGreeting(page)).toBeVisible();
});

test.describe('bill payment by the device clock, in its own time zone', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });
  const REFUSAL = /^Não é possível pagar boleto\s+aos fins de semana$/;

  // Both ends of the weekend in local time. Sunday 23:59 at -03:00 is already Monday 02:59 in UTC,
  // so a rule that went by the UTC day would let it through.
  for (const [when, time] of [
    ['Saturday 00:30', '2026-01-03T00:30:00-03:00'],
    ['Sunday 23:59', '2026-01-04T23:59:00-03:00'],
  ] as const) {
    test(`on ${when} the bill tile is refused`, async ({ page }) => {
      // The clock must be set before the app loads, so that its code sees this time from the
      // start.
      await page.clock.install({ time: new Date(time) });
      await home(page, CONTA);
      await tile(page, 'Pagar Boleto').click();
      await expect(page.getByText(REFUSAL)).toBeVisible();
    });
  }

  test('on Friday 23:59 there (Saturday already in UTC) it is not refused', async ({ page }) => {
    // The opposite case: this is Saturday 02:59 in UTC, and a rule that went by the UTC day would
    // refuse it.
    await page.clock.install({ time: new Date('2026-01-02T23:59:00-03:00') });
    await home(page, CONTA);
    await tile(page, 'Pagar Boleto').click();
    // The page's heading is awaited first, as the missing refusal would prove nothing before the
    // tap has had its effect.
    await expect(page.getByRole('heading', { name: 'Pagar Boleto' })).toBeVisible();
    await expect(page.getByText(REFUSAL)).toHaveCount(0);
  });
});

test('the benefits page lists the account’s benefits and leads back home', async ({ page }) => {
  await home(page, CONTA);
  await tile(page, 'Meus Benefícios').click();
  await expect(page.getByRole('heading', { name: 'Meus Benefícios' })).toBeVisible();
  for (const [nome, limite] of [
    ['Transferências bancárias', '5 por mês'],
    ['Pagamento de boletos', 'Ilimitado'],
    ['Recarga do cartão', '10 por mês'],
  ]) {
    await expect(page.getByText(nome, { exact: true })).toBeVisible();
    await expect(page.getByText(limite, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Voltar para o início' }).click();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByText('Recarga do cartão', { exact: true })).toHaveCount(0);
});

test('"Sair" leaves the home for the sign-in screen', async ({ page }) => {
  await home(page, CONTA);
  await tile(page, 'Sair').click();
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
});
