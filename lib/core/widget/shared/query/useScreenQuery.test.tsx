/*
 * Checks which answer a screen shows when requests overlap. A small component renders the query's
 * state as text, while held promises let each test settle requests in whatever order it picks.
 * Rerendering with another id changes the key inside one mount; unmounting and rendering again
 * starts a new mount.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useScreenQuery } from './useScreenQuery';

/** Answers the test gives, one per request, in the order asked. */
function heldAnswers() {
  const asked: { key: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // The outer call fixes the key and the inner one is the queryFn. Its promise stays open until
  // the test calls the stored resolve or reject, so a request is logged as soon as it is made.
  const load = (key: string) => () =>
    new Promise<string>((resolve, reject) => asked.push({ key, resolve, reject }));
  return { asked, load };
}

function Shown({
  id,
  answers,
  keepPrevious,
}: {
  id: string;
  answers: ReturnType<typeof heldAnswers>;
  keepPrevious?: boolean;
}) {
  const q = useScreenQuery({ queryKey: ['thing', id], queryFn: answers.load(id), keepPrevious });
  if (q.isPending) return <Text>esperando</Text>;
  return <Text>{q.isError ? `erro ${String(q.error)}` : `valor ${q.data}`}</Text>;
}

describe('useScreenQuery', () => {
  it('waits, then shows the value or the error', async () => {
    const answers = heldAnswers();
    const { rerender } = renderWithProviders(<Shown id="a" answers={answers} />);
    expect(screen.getByText('esperando')).toBeOnTheScreen();
    await act(async () => answers.asked[0].resolve('42'));
    expect(screen.getByText('valor 42')).toBeOnTheScreen();
    rerender(<Shown id="b" answers={answers} />);
    await act(async () => answers.asked[1].reject(new Error('falhou')));
    expect(screen.getByText('erro Error: falhou')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a new key', ids: ['b'] },
    { name: 'a new key and the first one again', ids: ['b', 'a'] },
  ])('drops the late answer of the first key after $name', async ({ ids }) => {
    const answers = heldAnswers();
    const { rerender } = renderWithProviders(<Shown id="a" answers={answers} />);
    for (const id of ids) rerender(<Shown id={id} answers={answers} />);
    // With ids b, a the log reads a, b, a and last is 2; with b alone it is 1.
    const last = answers.asked.length - 1;
    expect(answers.asked.map((a) => a.key)).toEqual(['a', ...ids]);
    await act(async () => answers.asked[0].resolve('velho'));
    // The old answer must stay hidden even when the shown key is "a" again, because that return
    // has a life, and so a query, of its own.
    expect(screen.getByText('esperando')).toBeOnTheScreen();
    await act(async () => answers.asked[last].resolve('novo'));
    expect(screen.getByText('valor novo')).toBeOnTheScreen();
  });

  it('asks again on every mount, showing nothing of the earlier one', async () => {
    const answers = heldAnswers();
    const first = renderWithProviders(<Shown id="a" answers={answers} />);
    await act(async () => answers.asked[0].resolve('primeiro'));
    first.unmount();
    renderWithProviders(<Shown id="a" answers={answers} />);
    expect(screen.getByText('esperando')).toBeOnTheScreen();
    // Two requests prove that the second mount did not reuse the first one's answer, although the
    // key is the same.
    expect(answers.asked).toHaveLength(2);
  });

  it('keeps the previous answer on screen until the new key answers, when asked to', async () => {
    const answers = heldAnswers();
    const { rerender } = renderWithProviders(<Shown id="a" answers={answers} keepPrevious />);
    await act(async () => answers.asked[0].resolve('março'));
    rerender(<Shown id="b" answers={answers} keepPrevious />);
    // The placeholder counts as data, so isPending is false here while the second request is still
    // open.
    expect(screen.getByText('valor março')).toBeOnTheScreen();
    await act(async () => answers.asked[1].resolve('abril'));
    expect(screen.getByText('valor abril')).toBeOnTheScreen();
  });
});
