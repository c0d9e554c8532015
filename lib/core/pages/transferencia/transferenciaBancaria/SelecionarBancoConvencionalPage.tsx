/*
 * Shows the bank choice of a transfer as a grid of cards and passes the tap on to the flow's
 * controller. The listed banks and the extra "Outros Bancos" card are put into one array, so a
 * single loop draws them all. The page keeps no choice of its own: the highlight comes from the
 * bank code in the controller's model.
 */
import { MaterialIcon } from '../../../widget/shared/icon/Icon';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '../../../config/theme';
import { useScreenWidth } from '../../../helper/ui/ScreenWidth';
import { Banco } from '../../../model/Banco';
import { BancosIcon, type BancosIconName } from '../../../widget/shared/icon/Icon';
import {
  CardContaBancariaWidget,
  type CardContaBancaria,
} from '../../../widget/transferenciBancaria/CardContaBancariaWidget';
import { ScaffoldPage } from '../../shared/ScaffoldPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The six listed banks, in the order the grid shows them, each with its mark in the "Bancos" font. */
export function listaBancos(): Banco[] {
  // Codes are strings because leading zeros count: '001' as a number would become 1 and no longer
  // match the code in the model.
  return [
    new Banco('Caixa Econômica', '104', 'banco-104'),
    new Banco('Banco do Brasil', '001', 'banco-001'),
    new Banco('Bradesco', '237', 'banco-237'),
    new Banco('Itaú', '341', 'banco-341'),
    new Banco('Santander', '033', 'banco-033'),
    new Banco('Nubank', '260', 'banco-260'),
  ];
}

/** The grid of the listed banks and "Outros Bancos". */
export function SelecionarBancoConvencionalPage({ controller }: TransferenciaStepProps) {
  // `listaBancos` is passed uncalled, so the `Banco` objects are made once and stay the same
  // across renders.
  const [bancos] = useState(listaBancos);
  // Icons scale with the screen: a width of 350 gives a size of 50.
  const size = useScreenWidth() / 7;
  const cards: { card: CardContaBancaria; selected: boolean; key: string }[] = [
    ...bancos.map((banco) => ({
      key: banco.codigo ?? '',
      selected: banco.codigo === controller.model.banco,
      card: {
        label: banco.nome ?? '',
        icon: <BancosIcon name={banco.icon as BancosIconName} size={size} color={palette.white} />,
        onTap: () => controller.escolherBancoConvencional(banco),
      },
    })),
    {
      key: 'outros',
      selected: false,
      card: {
        label: 'Outros Bancos',
        icon: <MaterialIcon name="account-balance" size={size} color={palette.white} />,
        // No bank is passed here, and this card is never highlighted, even when the model holds a
        // code outside the six.
        onTap: () => controller.outrosBancos(),
      },
    },
  ];
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {cards.map(({ card, selected, key }) => (
          <CardContaBancariaWidget key={key} cardContaBancaria={card} selected={selected} />
        ))}
      </ScrollView>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
