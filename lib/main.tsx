import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { pt } from 'date-fns/locale/pt';
import { registerRootComponent } from 'expo';

import { App } from './core/App';
import { startLoadingFonts } from './core/config/fonts';
import { ConfigReader } from './core/model/ConfigReader';
import { StartupFailedPage } from './core/pages/comuns/StartupFailedPage';
import { Providers } from './core/service/registerProvider/Providers';
import { createProviders } from './core/service/registerProvider/serviceFactories';
import { NotificationService } from './core/service/shared/NotificationService';
import { PreferencesStore } from './core/service/shared/PreferencesStore';
import { registerRoutes } from './core/routes';

/**
 * The start-up sequence. The UI starts before the store is cleared, and the clear is not waited
 * for. A configuration or push set-up that fails stops the sequence: no app, and the store is left
 * as it was.
 */
export async function main(): Promise<void> {
  startLoadingFonts();
  registerRoutes();
  // date-fns carries its locale data with it: setting the default is all there is to install.
  setDefaultOptions({ locale: pt });
  try {
    await ConfigReader.initialize();
    await new NotificationService().init();
  } catch (e) {
    console.error('Start-up failed:', e instanceof Error ? e.message : String(e));
    registerRootComponent(StartupFailedPage);
    return;
  }
  const registry = createProviders();
  registerRootComponent(function Root() {
    return (
      <Providers registry={registry}>
        <App />
      </Providers>
    );
  });
  void PreferencesStore.getInstance()
    .then((store) => store.clear())
    .catch((e: unknown) =>
      console.error('Could not clear the store:', e instanceof Error ? e.message : String(e)),
    );
}

/** The run of the entry point; it settles when the start-up sequence has ended. */
export const started = main();
