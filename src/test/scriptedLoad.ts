import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/**
 * A load of late code that the test answers attempt by attempt: each call
 * waits until `answer` says how it ends.
 */
export function scriptedLoad<P extends object>(component: ComponentType<P>) {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        pending.push({ resolve: () => resolve(component), reject });
      }),
  );
  const answer = async (outcome: 'ok' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('no load is waiting for an answer');
    await act(async () => {
      if (outcome === 'ok') next.resolve();
      else next.reject(new Error('chunk failed'));
    });
  };
  return { load, answer };
}
