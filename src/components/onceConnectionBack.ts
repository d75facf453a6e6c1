import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `then` once, when the connection comes back after it was lost: lost
 * while listening, or already (`lostAlready`, a load that failed offline).
 * NetInfo hands a new listener its last state at once, so only a way back
 * from offline counts, never a plain "connected". Returns the stop; `then`
 * never runs after it.
 */
export function onceConnectionBack(then: () => void, lostAlready = false): () => void {
  let wasOffline = lostAlready;
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = null;
  };
  const listening = NetInfo.addEventListener((network) => {
    if (done) return;
    if (network.isConnected === false) wasOffline = true;
    else if (network.isConnected === true && wasOffline) {
      stop();
      then();
    }
  });
  // The listener may have heard its way back already, before it was handed over.
  if (done) listening?.();
  else unsubscribe = listening ?? null;
  return stop;
}
