/*
 * Tests the frame that multi-step flows are built from: the step view, the scaffold with its app
 * bar, the step label and the page that owns the controller. The step view tests open an
 * eight-step flow as a real route, move it through the controller captured in a module variable,
 * and then compare the visible step with the route stack. The remaining tests render one component
 * alone, without a navigator.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { PageViewController } from '../../controller/PageViewController';
import { RouteService } from '../../service/shared/RouteService';
import type { RouteEntry } from '../../routes';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { BaseControllerPage } from './BaseControllerPage';
import { BasePageView } from './BasePageView';
import { ScaffoldPage } from './ScaffoldPage';

class EightSteps extends PageViewController {}
/**
 * Assigned each time the builder runs, so it refers to the controller the mounted page really
 * uses.
 */
let flow: EightSteps;

/**
 * A route entry takes a component and no props, so routeName is closed over here.
 */
function flowPage(routeName?: string) {
  return function FlowTestPage() {
    return (
      <BaseControllerPage
        controller={new EightSteps()}
        onCreated={() => undefined}
        builder={(c) => {
          // The builder receives the kept controller. FlowTestPage creates another one whenever it
          // renders, and capturing that one would drive a controller no page listens to.
          flow = c;
          const pages = Array.from({ length: 8 }, (_, i) => <Text key={i}>{`passo ${i + 1}`}</Text>);
          return <BasePageView pageController={c.pageController} pages={pages} routeName={routeName} />;
        }}
      />
    );
  };
}

function Login() {
  return <Text>login</Text>;
}
function Home() {
  return <Text>home</Text>;
}
/**
 * One component per routeName, made once: React treats a new function as a new component type and
 * would remount the flow, losing its step.
 */
const flows = new Map([undefined, '/login'].map((r) => [r, flowPage(r)]));
const table = (routeName?: string): RouteEntry[] => [
  { name: '/login', component: Login, transitions: [] },
  { name: '/home-page', component: Home, transitions: [] },
  { name: '/ativar-cartao', component: flows.get(routeName) ?? flowPage(routeName), transitions: [] },
];

describe('BasePageView', () => {
  it('on step 3 of 8 the system back shows step 2 and the route stays', async () => {
    await renderNavigator('/home-page', table());
    await settle(() => RouteService.push('/ativar-cartao'));
    // From page 0, two calls to next lead to page 2, which reads "passo 3".
    await settle(() => void flow.next());
    await settle(() => void flow.next());
    expect(screen.getByText('passo 3')).toBeOnTheScreen();

    await systemBack();

    expect(screen.getByText('passo 2')).toBeOnTheScreen();
    // Steps outside the visible range are not rendered, so once the move is over the third step is
    // gone from the tree, not just clipped.
    expect(screen.queryByText('passo 3')).toBeNull();
    // The page index counts from 0 while the texts count from 1, so index 1 is "passo 2".
    expect(flow.pageController.page).toBe(1);
    expect(stackNames()).toEqual(['/home-page', '/ativar-cartao']);
  });

  // Without a routeName the step view falls back to the home route. In both cases one entry
  // remains, so neither the flow nor the home page beneath it is left in the stack.
  it.each([
    [undefined, '/home-page'],
    ['/login', '/login'],
  ])(
    'on step 1 the system back (routeName %s) navigates to %s with the stack cleared',
    async (routeName, target) => {
      await renderNavigator('/home-page', table(routeName));
      await settle(() => RouteService.push('/ativar-cartao'));

      await systemBack();

      expect(stackNames()).toEqual([target]);
    },
  );

  it('next on the last step and back on the first move nothing', async () => {
    await renderNavigator('/home-page', table());
    await settle(() => RouteService.push('/ativar-cartao'));
    await settle(() => void flow.back());
    expect(flow.pageController.page).toBe(0);
    // Seven calls go from index 0 to 7, the last of eight steps; the eighth has nowhere to go and
    // must leave the index at 7.
    for (let i = 0; i < 8; i++) await settle(() => void flow.next());
    expect(flow.pageController.page).toBe(7);
    expect(screen.getByText('passo 8')).toBeOnTheScreen();
  });
});

describe('ScaffoldPage and its app bar', () => {
  it('with neither action shows only the title', () => {
    render(<ScaffoldPage title="Ativar Cartão" />);
    expect(screen.getByText('Ativar Cartão')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with both shows the back arrow and the X, each calling its action', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<ScaffoldPage title="t" onBackPressed={onBack} onClosePressed={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('StepperLabelWidget with position 1 and total 2 shows 1/2', () => {
  render(<StepperLabelWidget position={1} total={2} />);
  expect(screen.getByText('1/2')).toBeOnTheScreen();
});

// Rebuilding with a new controller must not replace the first one, or a parent's render would
// throw away the flow's progress.
it('BaseControllerPage runs onCreated once and keeps its first controller over rebuilds', () => {
  const onCreated = jest.fn();
  const first = new EightSteps();
  // A set compares objects by identity, so a second controller reaching the builder would show up
  // as a second entry.
  const seen = new Set<PageViewController>();
  const page = (c: PageViewController) => (
    <BaseControllerPage
      controller={c}
      onCreated={onCreated}
      builder={(kept) => {
        seen.add(kept);
        return <Text>{`revisão ${kept.revision}`}</Text>;
      }}
    />
  );
  const { rerender } = render(page(first));
  // Each pass offers a new controller, which makes six renders with six different instances in
  // all.
  for (let i = 0; i < 5; i++) rerender(page(new EightSteps()));
  expect(onCreated).toHaveBeenCalledTimes(1);
  expect([...seen]).toEqual([first]);
});
