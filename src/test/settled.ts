import { act } from '@testing-library/react-native';

/**
 * Lets what a test has set going run to its end: the promise callbacks of the
 * answers given, some deep, and what a rendered screen draws of them.
 */
export async function settled(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}
