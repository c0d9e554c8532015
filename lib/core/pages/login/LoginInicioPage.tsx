import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import type { LoginController } from '../../controller/LoginController';
import { RouteService } from '../../service/shared/RouteService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { LoginImage } from '../../widget/shared/LoginImage';
import { VersionWidget } from '../../widget/shared/VersionWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

// The flows that start before sign-in; each comes back by opening "/login" with the stack cleared.
// Named here, not through their pages: those pages' controllers reach back to this page at load.
const DESBLOQUEIO_CONTA_ROUTE = '/desbloqueio-conta-login';
const RECUPERAR_SENHA_ROUTE = '/recuperar-senha';

/** The welcome step: the way into the sign-in, the first-access unlock and the password recovery. */
export function LoginInicioPage({ controller }: { controller: LoginController }) {
  const theme = useAppTheme();
  return (
    <ScaffoldPage showAppBar={false} title={Variables.appTitle}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.image}>
          <LoginImage height={200} color={palette.white} />
        </View>
        <ColorButtonWidget text="Entrar" onPressed={() => void controller.next()} />
        <View style={styles.gap} />
        <OutlineButtonWidget
          text="Desbloquear conta"
          icon="lock-open"
          color={palette.white}
          showIcon
          onPressed={() => RouteService.push(DESBLOQUEIO_CONTA_ROUTE)}
        />
        <Pressable
          style={styles.link}
          accessibilityRole="link"
          onPress={() => RouteService.push(RECUPERAR_SENHA_ROUTE)}
        >
          <Text style={[styles.linkText, { fontFamily: theme.fontFamily }]}>
            Esqueceu sua senha? Recupere aqui
          </Text>
        </Pressable>
        <VersionWidget />
      </ScrollView>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 24 },
  image: { alignItems: 'center', marginBottom: 40 },
  gap: { height: 16 },
  link: { paddingVertical: 20 },
  linkText: { color: palette.white, textAlign: 'center', textDecorationLine: 'underline' },
});
