import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteSplashHidden } from '../../platform/splashState';
import { AfterSplash } from '../AfterSplash';

// The splash state lives for the whole process: this file's one start-up.
it('draws nothing under the splash and its children in the idle slice after it goes', () => {
  jest.useFakeTimers();
  try {
    render(
      <AfterSplash>
        <Text>host</Text>
      </AfterSplash>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('host')).toBeNull();
    act(() => noteSplashHidden());
    expect(screen.queryByText('host')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('host')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
