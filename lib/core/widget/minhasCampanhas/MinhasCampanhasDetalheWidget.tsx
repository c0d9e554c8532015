import { MaterialIcon } from '../shared/icon/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../config/theme';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { AppBarWidget } from '../shared/base/AppBarWidget';
import { PageBody } from '../shared/base/PageBody';
import { TabPager, type TabPagerTab } from '../shared/TabPager';
import { CampanhaAviso, CampanhaCores, TEXTO_NENHUM_REGISTRO } from './campanhaTexts';
import { MinhasCampanhasCargosWidget } from './MinhasCampanhasCargosWidget';
import { MinhasCampanhasMetaWidget } from './MinhasCampanhasMetaWidget';
import { MinhasCampanhasPagamentoWidget } from './MinhasCampanhasPagamentoWidget';
import { MinhasCampanhasProdutosWidget } from './MinhasCampanhasProdutosWidget';

export interface MinhasCampanhasDetalheWidgetProps {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
  /** The section keys, in the server's order. */
  abas: readonly string[] | null;
  onClose: () => void;
}

type TabProps = { campanha: CampanhaVendedor; controller: MinhasCampanhasController };

const VIEWS: Record<string, (props: TabProps) => ReactNode> = {
  PAGAMENTO: (props) => <MinhasCampanhasPagamentoWidget {...props} />,
  PRODUTOS: (props) => <MinhasCampanhasProdutosWidget {...props} />,
  CARGOS: (props) => <MinhasCampanhasCargosWidget {...props} />,
  META: (props) => <MinhasCampanhasMetaWidget {...props} />,
};

/** The view of one section key, on a white area; a key the app does not know gets a notice. */
function tab(controller: MinhasCampanhasController, campanha: CampanhaVendedor, key: string): ReactNode {
  // Exact, case-sensitive keys; an own-property test so "constructor" is a key like any other.
  const view = Object.prototype.hasOwnProperty.call(VIEWS, key) ? VIEWS[key] : null;
  return (
    <View style={styles.tab}>
      {view ? view({ campanha, controller }) : <CampanhaAviso text={`${key}: ${TEXTO_NENHUM_REGISTRO}`} />}
    </View>
  );
}

function tabs(
  controller: MinhasCampanhasController,
  campanha: CampanhaVendedor,
  abas: readonly string[],
): TabPagerTab[] {
  // A key may come more than once: each occurrence is a tab of its own.
  return abas.map((key, index) => ({
    key: `${index}:${key}`,
    title: key,
    render: () => tab(controller, campanha, key),
  }));
}

/** The full-screen detail of one campaign: one tab per section that the server lists for it. */
export function MinhasCampanhasDetalheWidget({
  campanha,
  controller,
  abas,
  onClose,
}: MinhasCampanhasDetalheWidgetProps) {
  if (!abas || abas.length === 0) {
    return (
      <View style={styles.page}>
        {/* No app bar here; the close control stays so that every platform has a way back. */}
        <View style={styles.closeRow}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <MaterialIcon name="close" size={24} color={CampanhaCores.primary} />
          </Pressable>
        </View>
        <CampanhaAviso text={TEXTO_NENHUM_REGISTRO} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AppBarWidget title={campanha.campanhaNome ?? ''} onClosePressed={onClose} closeAtStart />
      <PageBody>
        <TabPager
          tabs={tabs(controller, campanha, abas)}
          scrollable
          indicatorColor={CampanhaCores.primary}
          labelStyle={styles.label}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  closeRow: { alignItems: 'flex-start' },
  close: { padding: 16 },
  tab: { flex: 1, backgroundColor: palette.white },
  label: { color: palette.white, fontSize: 16 },
});
