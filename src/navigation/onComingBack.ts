import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Calls `then` each time the user comes back to the screen: a focus after
 * the screen lost it. The focus that comes with the screen's own first show
 * does not count. Returns the unsubscribe.
 */
export function onComingBack(navigation: NavigationProp<ParamListBase>, then: () => void): () => void {
  let left = !navigation.isFocused();
  const offBlur = navigation.addListener('blur', () => {
    left = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!left) return;
    left = false;
    then();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
