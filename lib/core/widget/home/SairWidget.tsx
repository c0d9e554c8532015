/*
 * Offers a single tile that calls logout on the AuthService taken from the providers. The widget
 * does no navigation or clean-up itself, so whatever follows is up to that service.
 */
import { AuthService } from '../../service/core/AuthService';
import { useService } from '../../service/registerProvider/Providers';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';

/** "Sair": signs out at once, with no confirmation. */
export function SairWidget() {
  const authService = useService(AuthService);
  const tile = {
    shown: true,
    label: 'Sair',
    icon: materialIcon('exit-to-app'),
    onTap: () => authService.logout(),
  };
  return <MenuTileSection title="Sair" tiles={[tile]} />;
}
