/*
 * Shows the user's bank account and lets them remove it after a question. The page is a flow with
 * a single step: the flow page creates the controller, and the screen renders from it. Pressing
 * the delete button opens the question, and only its "Sim" reaches the controller's removal. The
 * controller's busy flag disables the delete button meanwhile, and both header buttons call its
 * exit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import {
  CONFIRMAR_REMOCAO,
  MinhaContaBancariaController,
} from '../../controller/MinhaContaBancariaController';
import { Divider } from '../../helper/shared/Divider';
import { ConfirmantionService } from '../../service/shared/ConfirmantionService';
import { RouteNames } from '../../service/shared/RouteNames';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { ListItemContaBancariaWidget } from '../../widget/transferenciBancaria/ListItemContaBancariaWidget';
import { FlowPage } from '../shared/FlowPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** "Não" closes the question; "Sim" removes the account, the question left under the dialogs. */
function confirmarRemocao(controller: MinhaContaBancariaController, buttonColor: string): void {
  // The buttons are passed in display order, "Não" before "Sim". The promise of the removal is
  // deliberately not awaited, since a press handler has no use for it.
  ConfirmantionService.open(
    <OutlineButtonWidget
      text="Não"
      icon="arrow-forward"
      color={buttonColor}
      showIcon
      onPressed={() => ConfirmantionService.close()}
    />,
    <OutlineButtonWidget
      text="Sim"
      icon="arrow-forward"
      color={buttonColor}
      showIcon
      onPressed={() => void controller.remover()}
    />,
    CONFIRMAR_REMOCAO,
  );
}

/**
 * The list item is handed only the delete button, not the account, so the account data does not
 * pass through this component.
 */
function ContaBancariaScreen({ controller }: { controller: MinhaContaBancariaController }) {
  // Read here and passed on, because confirmarRemocao is a plain function and cannot call the hook
  // for the button colour.
  const theme = useAppTheme();
  const font = { fontFamily: theme.fontFamily };
  return (
    <ScaffoldPage
      title={controller.title}
      onBackPressed={() => controller.exit()}
      onClosePressed={() => controller.exit()}
    >
      <View style={styles.gap} />
      <View style={styles.header}>
        <View style={styles.line}>{Divider.divider()}</View>
        <Text style={[styles.caption, font]}>Minha Conta Bancaria</Text>
        <View style={styles.line}>{Divider.divider()}</View>
      </View>
      <ListItemContaBancariaWidget
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="EXCLUIR"
            disabled={controller.busy}
            onPress={() => confirmarRemocao(controller, theme.buttonColor)}
          >
            <Text style={[styles.excluir, font]}>EXCLUIR</Text>
          </Pressable>
        }
      />
      {Divider.divider()}
    </ScaffoldPage>
  );
}

/** The registered bank account, and its removal; every way out leads home. */
export function MinhaContaBancariaPage() {
  // No exit route is given, unlike in the unlock flows, and leaving ends on the home page.
  return (
    <FlowPage
      create={(context) => new MinhaContaBancariaController(context)}
      steps={(c) => [<ContaBancariaScreen key="conta" controller={c} />]}
    />
  );
}

// Kept on the component, so the page can be opened and found on the stack by its own route name.
MinhaContaBancariaPage.routeName = RouteNames.minhaContaBancaria;

/**
 * The flexible lines on either side share the width the caption leaves, which keeps it centred.
 */
const styles = StyleSheet.create({
  gap: { height: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  caption: { color: palette.grey, marginHorizontal: 8 },
  excluir: { color: palette.white },
});
