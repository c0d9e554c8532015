import { createVideoPlayer } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { VideoPlayerWidget } from '../../widget/shared/VideoPlayerWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/**
 * The tutorial video; "Continuar" opens once it has played to its end in this visit. A video that
 * cannot be played never ends, so the holder can only leave by the back arrow.
 */
export function VideoExplicativoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  const font = { fontFamily: useAppTheme().fontFamily };
  // Handed over to the display, which releases it when the step goes.
  const [player] = useState(() => createVideoPlayer(Variables.urlVideoDesbloqueioCartaoLogin));
  return (
    <ScaffoldPage title={controller.title} onBackPressed={() => controller.exit()}>
      <View style={styles.column}>
        <View style={styles.top} />
        <StepperLabelWidget />
        <Text style={[styles.text, font]}>{'Entenda como funciona \n a conta digital'}</Text>
        <View style={styles.video}>
          <VideoPlayerWidget
            videoController={player}
            onFinished={() => {
              if (!controller.videoAssistido) controller.setVideoAssistido(true);
            }}
          />
        </View>
        <ColorButtonWidget
          disabled={!controller.videoAssistido}
          showIcon
          onPressed={() => void controller.next()}
        />
      </View>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { height: 50 },
  text: { color: palette.white, textAlign: 'center' },
  video: { flex: 1, justifyContent: 'center' },
});
