import { useEffect, useState } from 'react';

import { ContaBancariaService } from '../../service/core/ContaBancariaService';
import { useAuthProvider } from '../../service/registerProvider/Providers';
import { HttpService } from '../../service/shared/HttpService';
import { RouteNames } from '../../service/shared/RouteNames';
import { materialIcon } from './MenuIconWidget';
import { MenuGap, menuRow, menuTile } from './menuRow';
import { MenuSectionWidget } from './MenuSectionWidget';
import { openRoute } from './openRoute';

/**
 * "Meu Perfil": mobile number, account password, benefits and, once this page's own look-up has
 * found one, the registered bank account. The gap before that last entry is there either way.
 */
export function UsuarioWidget() {
  const holder = useAuthProvider();
  const [showContaBancaria, setShowContaBancaria] = useState(false);

  // After the first frame, every new home page asks again, whatever the sign-in found.
  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        await new ContaBancariaService(new HttpService(), holder).load();
      } catch {
        return; // signed out meanwhile
      }
      if (live && holder.auth?.usuario.contaBancaria != null) setShowContaBancaria(true);
    };
    void load();
    return () => {
      live = false;
    };
  }, [holder]);

  const fixed = [
    ['Alterar \n Celular', 'mobile-screen-share', RouteNames.alterarCelular],
    ['Alterar \n Senha Conta', 'person', RouteNames.alterarSenhaConta],
    ['Meus \n Benefícios', 'card-giftcard', RouteNames.meuBeneficios],
  ] as const;
  const items = [
    ...menuRow(
      fixed.map(([label, icon, route]) => ({
        shown: true,
        label,
        icon: materialIcon(icon),
        onTap: () => openRoute(route),
      })),
    ),
    <MenuGap key="gap-conta" />,
  ];
  if (showContaBancaria) {
    items.push(
      menuTile({
        label: 'Minha Conta \n Bancária',
        icon: materialIcon('account-balance'),
        onTap: () => openRoute(RouteNames.minhaContaBancaria),
      }),
    );
  }
  return <MenuSectionWidget title="Meu Perfil" items={items} />;
}
