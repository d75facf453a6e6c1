// From `pure`: this hook has to be registered before the library's own.
import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { clearTimers } from 'mobx-react-lite';

afterEach(async () => {
  // The testing library takes a test's trees down after a turn of the event
  // loop, and one by one with a turn between them, in which a library timer
  // that has fallen due in a tree still standing (a list's render batch, the
  // tab view's settling) would fire into a tree no test is acting on any
  // more. Taken down here first, in one act, every tree unmounts before the
  // loop turns, and unmounting stops those timers.
  await act(async () => {
    await cleanupAsync();
  });
  // An observer rendered but never mounted (strict mode's extra render) is
  // let go by a 10-second sweep timer, which would keep the worker alive
  // after its last test; let go of them now.
  clearTimers();
});
