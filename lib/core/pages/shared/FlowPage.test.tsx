/*
 * Runs a small three-step flow through the route page for flows and checks what the page adds:
 * step positions, state that survives a changing list, fields bound to the model and the ways out
 * by system back. The flow can switch between two step lists that share one keyed step. Each test
 * opens the route through one helper, then drives the controller captured at creation and reads
 * the screen or the route stack.
 */
import { fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { fieldValue, primaryButton, typeText } from '../../../../test/stepPages';
import { FlowController } from '../../controller/FlowController';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { RouteService } from '../../service/shared/RouteService';
import type { RouteEntry } from '../../routes';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { FlowPage, useModelText, useStepPosition, type FlowPageProps } from './FlowPage';
import { GenericFormPage } from './GenericFormPage';

interface Model {
  nome: string | null;
  apelido: string | null;
  /** Chooses the step list, as a flow's choice does. */
  outraLista: boolean;
}

class TestFlow extends FlowController<Model> {
  readonly title = 'Fluxo';
  constructor(context: ServiceRegistry) {
    super({ nome: null, apelido: null, outraLista: false }, context);
  }
}

/**
 * Set by the create callback, so after an opening it is the controller of that opening.
 */
let flow: TestFlow;

function NomeStep({ controller, field }: { controller: TestFlow; field: 'nome' | 'apelido' }) {
  // Only apelido starts empty, which lets one component cover both kinds of binding.
  const holder = useModelText(controller, field, { startEmpty: field === 'apelido' });
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      label={field}
      hintText={`Digite ${field}`}
      stepperLabelWidget={<StepperLabelWidget />}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => {
        // The mutation changes no field, because the typed text is already in the model before the
        // button is pressed.
        controller.update(() => undefined);
        void controller.next();
      }}
    />
  );
}

/**
 * Counts the mounts of CounterStep across renders; it lives outside the component because state
 * inside would be lost with the very remount it has to reveal.
 */
let mounts = 0;
/** A step with state of its own that only a remount would lose. */
function CounterStep() {
  const { position, total } = useStepPosition();
  // React runs this initialiser on mount and not on later renders, so the counter rises with a
  // mount and stays put on an update.
  const [count, setCount] = useState(() => {
    mounts++;
    return 0;
  });
  return (
    <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
      {`contador ${count} em ${position}/${total}`}
    </Text>
  );
}

function Plain({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/**
 * The given props are spread last and may replace the defaults, create and steps included.
 */
function flowEntry(props: Partial<FlowPageProps<TestFlow>> = {}): RouteEntry {
  function TestFlowPage() {
    return (
      <FlowPage
        create={(registry) => (flow = new TestFlow(registry))}
        steps={(c) =>
          c.model.outraLista
            ? [
                <Plain key="antes" text="antes" />,
                <CounterStep key="contador" />,
                <Plain key="outro" text="outro fim" />,
              ]
            : [
                <NomeStep key="nome" controller={c} field="nome" />,
                <CounterStep key="contador" />,
                <NomeStep key="apelido" controller={c} field="apelido" />,
              ]
        }
        {...props}
      />
    );
  }
  return { name: '/ativar-cartao', component: TestFlowPage, transitions: [] };
}

async function open(props: Partial<FlowPageProps<TestFlow>> = {}) {
  // Module state outlives a test, so the count starts again with each opening.
  mounts = 0;
  await renderNavigator('/home-page', [
    { name: '/home-page', component: () => <Plain text="home" />, transitions: [] },
    { name: '/login', component: () => <Plain text="login" />, transitions: [] },
    flowEntry(props),
  ]);
  await settle(() => RouteService.push('/ativar-cartao'));
}

it('hands each step its position, out of the steps or of the total given', async () => {
  await open();
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  await settle(() => void flow.next());
  expect(screen.getByText('contador 0 em 2/3')).toBeOnTheScreen();

  // A given total changes only what the label counts to: the position is still 1, and the flow
  // still has three steps.
  await open({ total: 8 });
  expect(screen.getByText('1/8')).toBeOnTheScreen();
});

it('a keyed step keeps its state while the list changes around it', async () => {
  await open();
  await settle(() => void flow.next());
  fireEvent.press(screen.getByText('contador 0 em 2/3'));
  expect(screen.getByText('contador 1 em 2/3')).toBeOnTheScreen();

  // Both lists hold the key "contador" at index 1 while the steps on either side change. Since the
  // key stays, React keeps the component and its count of 1.
  await settle(() => flow.update((m) => (m.outraLista = true)));
  expect(screen.getByText('contador 1 em 2/3')).toBeOnTheScreen();
  expect(mounts).toBe(1);

  // The third step now comes from the other list, so the switch did take effect although the
  // visible step looked the same.
  await settle(() => void flow.next());
  expect(screen.getByText('outro fim')).toBeOnTheScreen();
});

it('binds a field to its model text: written on every change, shown again from it', async () => {
  await open();
  typeText('Digite nome', 'Ana');
  expect(flow.model.nome).toBe('Ana');
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
  // "Continuar" led from the first step to the counter, which has no such button, so the
  // controller is moved on directly.
  await settle(() => void flow.next());
  typeText('Digite apelido', 'Aninha');
  expect(flow.model.apelido).toBe('Aninha');

  await settle(() => void flow.back());
  await settle(() => void flow.back());
  // The first step was unmounted while the others were showing, so its text has to come back from
  // the model. The button is enabled at once, without a new change to the field.
  expect(fieldValue('Digite nome')).toBe('Ana');
  expect(primaryButton().disabled).toBe(false);
  await settle(() => void flow.next());
  await settle(() => void flow.next());
  // A field that starts empty every time it shows.
  expect(fieldValue('Digite apelido')).toBe('');
});

describe('the system back on the first step', () => {
  // Without onLeave and exitRoute the page hands the step view the controller's exit. With
  // exitRoute alone it passes no leave action, and the step view navigates to that route.
  it.each<[string, Partial<FlowPageProps<TestFlow>>, string[]]>([
    ["leaves through the controller's exit (home)", {}, ['/home-page']],
    ['opens exitRoute with the stack cleared', { exitRoute: '/login' }, ['/login']],
  ])('%s', async (_, props, stack) => {
    await open(props);
    await systemBack();
    expect(stackNames()).toEqual(stack);
  });

  // onLeave comes before exitRoute when both are given. The GO_BACK is prevented either way, so a
  // callback that does not navigate leaves the route open.
  it('runs onLeave instead, and the route stays', async () => {
    const onLeave = jest.fn();
    await open({ onLeave, exitRoute: '/login' });
    await systemBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/home-page', '/ativar-cartao']);
  });

  it('on a later step goes one step back', async () => {
    await open();
    await settle(() => void flow.next());
    await systemBack();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home-page', '/ativar-cartao']);
  });

  it('with backLeaves leaves from a later step too', async () => {
    await open({ backLeaves: true, exitRoute: '/login' });
    await settle(() => void flow.next());
    await systemBack();
    expect(stackNames()).toEqual(['/login']);
  });
});
