import { hideSplash } from '../splash';
import { isSplashHidden, subscribeSplashHidden } from '../splashState';

describe('what waits for the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hears the splash has gone only after the next frame, in a task of its own', () => {
    const heard = jest.fn();
    subscribeSplashHidden(heard);
    hideSplash();
    // The frame that shows home comes first: nothing that waits is drawn in the hiding task.
    expect(heard).not.toHaveBeenCalled();
    expect(isSplashHidden()).toBe(false);
    jest.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(isSplashHidden()).toBe(true);

    // Hidden again (the bound after the alias): nobody hears it twice.
    hideSplash();
    jest.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
