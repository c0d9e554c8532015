import { Settings } from '../../config/Settings';
import { FormatService } from '../../service/core/FormatService';
import { LaunchWhatsAppService } from '../../service/shared/LaunchWhatsAppService';
import { MenuTileSection } from './menuRow';

// The setting is the international form: country code, then the 11-digit national number.
const NATIONAL_DIGITS = 11;

/** "Suporte": a WhatsApp chat with the support number, the greeting already typed. */
export function SuporteWidget() {
  const phone = Settings.supportPhoneNumber;
  const national = String(new FormatService(phone.slice(-NATIONAL_DIGITS)).phoneNumber());
  const tile = {
    shown: true,
    label: 'Whatsapp \n ' + national,
    icon: { font: 'materialDesign', name: 'whatsapp' } as const,
    onTap: () => {
      // A launch that fails is not reported.
      LaunchWhatsAppService.launchWhatsApp(phone, LaunchWhatsAppService.greeting).catch(() => undefined);
    },
  };
  return <MenuTileSection title="Suporte" tiles={[tile]} />;
}
