/*
 * Checks the plain-text reading of an instruction, first as a pure function and then as what the
 * sheet shows while the markup renderer is still loading. The renderer module is mocked with a
 * component that suspends on a promise the test resolves by hand, after which the real renderer
 * draws. That promise resolves once and stays resolved, so the waiting state can be seen only
 * before arrive() is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { globalStorage } from '../../../stores/GlobalStorage';
import { renderSheetApp } from '../../../test/sheetApp';
import { InstractionModal } from '../sheets/InstractionModal';
import { plainTextOf } from '../sheets/instructionMarkup';

// The renderer's code stands still until a test lets it come.
const mockRenderer = { arrive: () => {}, arrived: Promise.resolve() };
// Assigned in a second step because the executor writes to mockRenderer, which has to exist by
// then.
mockRenderer.arrived = new Promise<void>((resolve) => {
  mockRenderer.arrive = resolve;
});
jest.mock('../sheets/InstructionHtml', () => {
  const { use } = jest.requireActual('react');
  const Actual = jest.requireActual('../sheets/InstructionHtml').default;
  return {
    __esModule: true,
    default: function LateInstructionHtml(props: { html: string }) {
      // use() suspends the component until the promise resolves, which keeps the sheet's fallback
      // on screen.
      use(mockRenderer.arrived);
      return <Actual {...props} />;
    },
  };
});

describe('the instruction as plain text', () => {
  // Entities are decoded in one pass: "&amp;lt;" gives "&lt;" and is not decoded again to "<". An
  // item holding only blanks gets no bullet.
  it.each([
    ['tags go, words stay together', '<p>Со<b>став</b>: <i>парацетамол</i></p>', 'Состав: парацетамол'],
    [
      'paragraphs, headings and line breaks stay apart',
      '<h3>Состав</h3><p>Одна таблетка</p><p>Вторая<br>строка</p>',
      'Состав\nОдна таблетка\nВторая\nстрока',
    ],
    ['list items keep a bullet each', '<ul><li>раз</li><li>два</li><li> </li></ul>', '• раз\n• два'],
    ['blanks of the source run together', '<p>по  1\n\t таблетке</p>\n\n<p> </p>', 'по 1 таблетке'],
    ['a no-break space stays one', '<p>500&nbsp;мг</p>', '500\u00a0мг'],
    [
      'entities read as their characters, once',
      '<p>&laquo;A&raquo; &amp; B &lt;b&gt; &amp;lt; &#8470;5 &#x2014; &deg;C</p>',
      '«A» & B <b> &lt; №5 — °C',
    ],
    ['an entity the app does not know stays as written', '<p>&bogus; &#0;</p>', '&bogus; \ufffd'],
    [
      'scripts, styles and comments say nothing',
      '<style>p{color:red}</style><script>alert("x")</script><!-- note --><p>Текст</p><SCRIPT>never closed',
      'Текст',
    ],
    ['a quoted ">" is part of its tag', '<p title="a>b">Текст</p>', 'Текст'],
    ['a "<" that opens no tag is text', '<p>меньше < 5 мг и > 2</p>', 'меньше < 5 мг и > 2'],
    ['a tag whose quote never closes still goes', '<p title="a>Текст</p>', 'Текст'],
    ['table cells stand apart', '<table><tr><td>A</td><td>B</td></tr><tr><td>C</td></tr></table>', 'A B\nC'],
  ])('%s', (_case, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('the instruction sheet while its renderer is on its way', () => {
  it('shows the words at once, then the marked-up instruction once the renderer is in', async () => {
    const appState = globalStorage.appStateStorage;
    renderSheetApp(InstractionModal);
    act(() =>
      runInAction(() =>
        appState.setInstructionConfig(
          '<h3 style="color: #1A2B3C;">Состав</h3><p>Одна таблетка</p><script>steal()</script>',
        ),
      ),
    );
    expect(screen.getByTestId('instruction-words').props.children).toBe('Состав\nОдна таблетка');
    // Still there a while later: it waits for the code, not for a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('instruction-words')).toBeTruthy();
    // Text queries match the whole string, so this finds nothing while both lines sit in one text
    // element. A hit therefore means the renderer has drawn the paragraph on its own.
    expect(screen.queryByText('Одна таблетка')).toBeNull();

    // The async act lets the suspended component resume and render within it.
    await act(async () => mockRenderer.arrive());
    await waitFor(() => expect(screen.getByText('Одна таблетка')).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByText('Состав')).toBeTruthy();
    expect(screen.queryByTestId('instruction-words')).toBeNull();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
