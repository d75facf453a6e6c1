import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

// A drawing fault on demand, for the end-to-end tests of the error views:
// every answer the backend can give is drawn calmly, so a real throw needs a
// fault of its own. Only end-to-end builds mount it (see screens.ts).
const armed = observable.box(false);

/** The next draw of the piece beside the navigators throws, once. */
export function breakOutsideScreens() {
  runInAction(() => armed.set(true));
}

/** Drawn beside the navigators, outside every screen: nothing, unless it was asked to fail. */
export const DrawingFault = observer(function DrawingFault() {
  if (!armed.get()) return null;
  // React draws a failed piece twice before it gives up on it; the fault ends
  // after both, so the tree drawn again after the error view stands.
  setTimeout(() => runInAction(() => armed.set(false)), 0);
  throw new Error('A drawing fault asked for by the kit gallery');
});

/** A piece that cannot be drawn, for the screen's own error view. */
export function BrokenPiece(): React.JSX.Element {
  throw new Error('A piece of the kit gallery that cannot be drawn');
}
