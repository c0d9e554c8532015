/*
 * Lets the user choose between the account already registered and a new one. Each choice is a tap
 * that calls its own controller method, and no continue button follows. The record's
 * tipoContaUsuario decides whether the new account tile is marked, so coming back shows the
 * earlier choice.
 */
import { MaterialIcon } from '../../../widget/shared/icon/Icon';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { Divider } from '../../../helper/shared/Divider';
import { TipoContaUsuario } from '../../../model/TransferenciaBancaria';
import { ListItemContaBancariaWidget } from '../../../widget/transferenciBancaria/ListItemContaBancariaWidget';
import { ListTileWidget } from '../../../widget/shared/list/ListTileWidget';
import { ScaffoldPage } from '../../shared/ScaffoldPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The user's registered account, or a new one. */
export function SelecionarContaTransferenciaPage({ controller }: TransferenciaStepProps) {
  const { fontFamily } = useAppTheme();
  // The tile passes its own `value` to this test, so the tile and the record must use the same
  // enum. A record without a choice marks nothing.
  const isSelected = (tipo: TipoContaUsuario) => controller.model.tipoContaUsuario === tipo;
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.rule} />
          <Text style={[styles.caption, { fontFamily }]}>Conta Cadastrada</Text>
          <View style={styles.rule} />
        </View>
        <ListItemContaBancariaWidget onTap={() => controller.usarContaCadastrada()} />
        {Divider.divider()}
        <ListTileWidget
          text="Nova Conta"
          value={TipoContaUsuario.NOVA_CONTA}
          isSelected={isSelected}
          leading={<MaterialIcon name="add" size={24} color={palette.white} />}
          onTap={() => controller.novaConta()}
        />
        {Divider.divider()}
      </View>
    </ScaffoldPage>
  );
}

/**
 * The two rules share the width left by the caption, which keeps the caption in the middle
 * whatever its length. hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
  caption: { color: palette.grey, marginHorizontal: 5 },
});
