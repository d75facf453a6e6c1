import { act, fireEvent, screen } from '@testing-library/react-native';
import { action, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderWithTheme } from '../../../test/render';
import { SimpleModal, type SimpleModalHandle } from '../SimpleModal';

/** Two sheet fields, as AppState holds them. */
class Fields {
  first: { title: string } | null = null;
  second: { title: string } | null = null;
  constructor() {
    makeAutoObservable(this);
  }
}

// Stands in for the platform's back action: the newest listener first, as Android asks them.
const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
  backListeners.push(listener);
  return {
    remove: () => {
      backListeners.splice(backListeners.indexOf(listener), 1);
    },
  };
});
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

const log: string[] = [];
let fields: Fields;
let firstHandle: SimpleModalHandle | null = null;

const Sheets = observer(function Sheets({ closeWhenCleared = true }: { closeWhenCleared?: boolean }) {
  const ref = useRef<SimpleModalHandle>(null);
  return (
    <>
      <SimpleModal
        ref={(handle) => {
          ref.current = handle;
          firstHandle = handle;
        }}
        testID="first"
        visible={fields.first !== null}
        closeWhenCleared={closeWhenCleared}
        onClose={action(() => {
          log.push('first closed');
          fields.first = null;
        })}
        renderHeader={() => <Text>header</Text>}
      >
        <Text>{fields.first?.title ?? 'no content'}</Text>
        <Pressable testID="first-cross" onPress={() => ref.current?.close()} />
      </SimpleModal>
      <SimpleModal
        testID="second"
        visible={fields.second !== null}
        onClose={action(() => {
          log.push('second closed');
          fields.second = null;
        })}
      >
        <Text>{fields.second?.title}</Text>
      </SimpleModal>
    </>
  );
});

const set = (name: 'first' | 'second', value: { title: string } | null) =>
  act(() => {
    action(() => {
      fields[name] = value;
    })();
  });

beforeEach(() => {
  log.length = 0;
  fields = new Fields();
});

describe('SimpleModal', () => {
  it('opens exactly the sheet whose value was set, with its header above its content', () => {
    renderWithTheme(<Sheets />);
    expect(screen.queryByTestId('first-frame')).toBeNull();
    set('second', { title: 'B' });
    expect(screen.getByTestId('second-frame')).toBeTruthy();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    set('second', null);
    set('first', { title: 'A' });
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('first-overlay'))],
    ['its own close control', () => fireEvent.press(screen.getByTestId('first-cross'))],
    ['clearing its value elsewhere', () => set('first', null)],
    ['the system back action', () => expect(pressBack()).toBe(true)],
  ])('closes on %s and writes its value back once', (_way, close) => {
    renderWithTheme(<Sheets />);
    set('first', { title: 'A' });
    close();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(fields.first).toBeNull();
    expect(log).toEqual(['first closed']);
  });

  it('keeps a new value of an open sheet on screen without opening it again', () => {
    renderWithTheme(<Sheets />);
    set('first', { title: 'A' });
    set('first', { title: 'A2' });
    expect(screen.getByText('A2')).toBeTruthy();
    expect(log).toEqual([]);
  });

  it('stays open when its value is cleared, for the sheets that only open', () => {
    renderWithTheme(<Sheets closeWhenCleared={false} />);
    set('first', { title: 'A' });
    set('first', null);
    expect(screen.getByTestId('first-frame')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-overlay'));
    expect(screen.queryByTestId('first-frame')).toBeNull();
    set('first', { title: 'again' });
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('runs a follow-up only after the sheet has gone and its value is null', () => {
    renderWithTheme(<Sheets />);
    set('first', { title: 'A' });
    const seen: unknown[] = [];
    act(() => firstHandle?.close(() => seen.push(fields.first, log.length)));
    expect(seen).toEqual([null, 1]);
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(log).toEqual(['first closed']);
  });

  it('runs one follow-up for one close: a second ask while the sheet goes does nothing', () => {
    renderWithTheme(<Sheets />);
    set('first', { title: 'A' });
    const seen: string[] = [];
    // A double tap on a control that closes the sheet and then moves on.
    act(() => {
      firstHandle?.close(() => seen.push('first tap'));
      firstHandle?.close(() => seen.push('second tap'));
    });
    expect(seen).toEqual(['first tap']);
    expect(log).toEqual(['first closed']);
    // Open again, the next close has its own follow-up.
    set('first', { title: 'B' });
    act(() => firstHandle?.close(() => seen.push('next opening')));
    expect(seen).toEqual(['first tap', 'next opening']);
  });

  it('clears its value when it goes away while open', () => {
    const { unmount } = renderWithTheme(<Sheets />);
    set('first', { title: 'A' });
    unmount();
    expect(fields.first).toBeNull();
    expect(log).toEqual(['first closed']);
  });

  it('leaves the back action to the navigator while closed', () => {
    renderWithTheme(<Sheets />);
    expect(pressBack()).toBe(false);
    expect(log).toEqual([]);
  });
});
