/*
 * Drives the number change through both steps against the sandbox and checks the request sent, the
 * user record afterwards and the texts shown. Most tests start with toConfirmation, which types a
 * number and stops at the confirmation, so each goes on from there to send, be refused or go back.
 */
import { screen } from '@testing-library/react-native';

import { world } from '../../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../../test/flowSteps';
import { recordRequests } from '../../../../../test/recordRequests';
import { settle, stackNames } from '../../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../../test/signedIn';
import { primaryButton, typeKeys } from '../../../../../test/stepPages';
import { Variables } from '../../../config/Variables';
import { CELULAR_ALTERADO } from '../../../controller/AlterarCelularController';
import { RouteService } from '../../../service/shared/RouteService';
import { AlterarCelularPage } from './AlterarCelularPage';
import { limparCelular } from './NovoNumeroPage';

jest.setTimeout(20_000);

const CAMPO = 'Informe um novo número de celular';
const row = (label: string) => screen.getByLabelText(label);

/**
 * Types all digits but the last, then the last one, to see the form on both sides of its limit:
 * "1191234567" has ten digits and keeps the button disabled, and the final "8" makes eleven and
 * enables it.
 */
async function toConfirmation(digits = '11912345678') {
  const opened = await openFlow(TRADE_USER, AlterarCelularPage);
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  expect(screen.getByText('Número atual: (11) 98765-4321')).toBeOnTheScreen();
  typeKeys(CAMPO, digits.slice(0, -1));
  expect(screen.getByText('Informe um número de celular valido')).toBeOnTheScreen();
  expect(primaryButton().disabled).toBe(true);
  typeKeys(CAMPO, digits.slice(-1));
  expect(primaryButton().disabled).toBe(false);
  await press('Continuar');
  expect(screen.getByText('Confirme as Informações')).toBeOnTheScreen();
  return opened;
}

describe('AlterarCelularPage', () => {
  it.each([
    ['(11) 91234-5678', '11912345678'],
    ['(11)91234-5678', '11912345678'],
    [' (11) 9 1234-5678 ', '11912345678'],
  ])('cleans %j to %j', (typed, digits) => {
    // The third row has blanks at both ends and inside the number as well as punctuation, so it
    // needs both cleaning steps.
    expect(limparCelular(typed)).toBe(digits);
  });

  it('sends the eleven digits, and the user record takes the new number at once', async () => {
    const { holder } = await toConfirmation();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    // Label and value are separate texts in one row, and their content is joined without a blank.
    expect(row('Novo Número')).toHaveTextContent('Novo Número(11) 91234-5678');
    expect(row('Número Atual')).toHaveTextContent('Número Atual(11) 98765-4321');
    // Recording starts only here, after the sign-in and the first step, so the list below holds
    // just the change itself.
    const rec = recordRequests();
    await press('Alterar Celular');
    await closeAlert(CELULAR_ALTERADO);
    rec.stop();
    expect(rec.paths()).toEqual(['PUT /conta/celular']);
    // The body is compared as text, so the key order and the quoted id count too.
    expect(await rec.requests[0].body).toBe('{"usuarioId":"101","celular":"11912345678"}');
    await expectHomeOnly();
    // The record in memory holds bare digits; the mask is for display only.
    expect(holder.auth!.usuario.celular).toBe('11912345678');

    // A new visit shows the new number, without a new sign-in.
    await settle(() => RouteService.push(AlterarCelularPage.routeName));
    expect(screen.getByText('Número atual: (11) 91234-5678')).toBeOnTheScreen();
  });

  it('a refusal shows the generic text, keeps the step and the old number', async () => {
    const { holder } = await toConfirmation('21998765432'); // another user's number
    await press('Alterar Celular');
    await closeAlert(Variables.defaultErrorMsg);
    expect(stackNames()).toEqual(['/home-page', AlterarCelularPage.routeName]);
    expect(screen.getByText('Confirme as Informações')).toBeOnTheScreen();
    // The app's own record and the sandbox's are checked separately, because a refused change must
    // leave both as they were.
    expect(holder.auth!.usuario.celular).toBe('11987654321');
    expect(world.userById(TRADE_USER.id)!.celular).toBe('11987654321');
  });

  it('back from the confirmation shows the number typed before', async () => {
    await toConfirmation();
    await press('Voltar');
    // The model holds eleven bare digits, so the field has to put the mask on again when the step
    // is shown anew.
    expect(screen.getByLabelText(CAMPO).props.value).toBe('(11) 91234-5678');
    expect(primaryButton().disabled).toBe(false);
  });

  // "4199123456" has ten characters, one short of the mobile pattern, so the formatter hands it
  // back as it is.
  it('shows a number on record that has no eleven characters unchanged', async () => {
    await openFlow(TRADE_USER, AlterarCelularPage, (h) => {
      h.auth!.usuario.celular = '4199123456';
    });
    expect(screen.getByText('Número atual: 4199123456')).toBeOnTheScreen();
  });
});
