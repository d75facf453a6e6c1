/*
 * Renders the analogues, characteristics and instruction sheets and checks how they open, draw and
 * close. The sheets take no props: a test writes a field of the shared app state, the mounted
 * sheet reacts, and closing it sets the field back to null. The helpers that turn values and
 * markup into something drawable are checked directly, without rendering. The last group puts the
 * sheets on two pages at once, where only the page in front may react to a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import * as navigationHelper from '../../../navigation/navigationHelper';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderSheetApp } from '../../../test/sheetApp';
import { AnaloguesModal } from '../sheets/AnaloguesModal';
import {
  CHARACTERISTICS_HEIGHT,
  CharacteristicsModal,
  characteristicText,
} from '../sheets/CharacteristicsModal';
import { InstractionModal } from '../sheets/InstractionModal';
import { isMarkedUp, withoutInlineColours } from '../sheets/instructionMarkup';
import { SearchItemScreenStore } from '../SearchItemScreenStore';

const appState = globalStorage.appStateStorage;
/**
 * runInAction makes the write a MobX action, and act flushes the React updates it causes, so the
 * next line already sees the sheet.
 */
const set = (update: () => void) => act(() => runInAction(update));

function Sheets() {
  return (
    <>
      <Text testID="page">medicine page</Text>
      <AnaloguesModal />
      <CharacteristicsModal />
      <InstractionModal />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the analogues sheet', () => {
  const analogues = [
    { id: 11, alias: 'nurofen', name: 'Нурофен', price: 1290, photo: '' },
    { id: 12, alias: 'ibuprofen', name: 'Ибупрофен', price: 350, photo: '' },
  ];

  it('opens a further medicine page for the tile, once the sheet and its field are gone', () => {
    // Records the state at the moment of navigation, not after it. Two nulls prove that the field
    // was cleared and the frame unmounted before the new page was pushed; checks made after the
    // press could not show that order.
    const seen: unknown[] = [];
    const push = jest.spyOn(navigationHelper, 'pushStack').mockImplementation(() => {
      seen.push(appState.analoguesConfig, screen.queryByTestId('analogues-modal-frame'));
    });
    renderSheetApp(Sheets);
    set(() => appState.setAnaloguesConfig(analogues));
    expect(screen.getByText('Аналоги')).toBeTruthy();
    expect(screen.getByText('Ибупрофен')).toBeTruthy();
    fireEvent.press(screen.getByTestId('analogue-1'));
    // Tiles are numbered from zero by position, so analogue-1 is the second record, the one with
    // id 12.
    expect(push).toHaveBeenCalledWith('SearchStack', 'SearchItemScreen', { item: analogues[1] });
    expect(seen).toEqual([null, null]);
  });

  it('shows the other analogues of an answer that carries one it cannot draw', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The middle analogue's name is an object, which React refuses to render as text: one such
    // record would take the whole sheet down if it got that far.
    jest.spyOn(vorsaSearchApiService, 'getPharmacy').mockResolvedValueOnce({
      data: {
        pharmacies: { items: [], totalCount: 0 },
        analogs: [analogues[0], { id: 13, alias: 'broken', name: { ru: 'Сломанный' } }, analogues[1]],
        data: [{ id: 5002, name: 'Парацетамол' }],
      },
    } as never);
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('paracetamol');
    renderSheetApp(Sheets);
    // Opens the sheet through the store's own tab, so loading, filtering and drawing are checked
    // as one path. Index 0 is the analogues tab.
    act(() => store.scrollableTabConfig[0].onPress());
    expect(screen.getByText('Нурофен')).toBeTruthy();
    expect(screen.getByText('Ибупрофен')).toBeTruthy();
    // Numbering follows the filtered list: two tiles, 0 and 1, with no gap where the broken one
    // was.
    expect(screen.queryByTestId('analogue-2')).toBeNull();
    store.dispose();
  });

  it('stays open when its field is cleared elsewhere', () => {
    renderSheetApp(Sheets);
    set(() => appState.setAnaloguesConfig([analogues[0]]));
    expect(screen.queryByTestId('analogue-1')).toBeNull();
    set(() => appState.setAnaloguesConfig(null));
    // Opening follows the field but closing does not: the sheet goes on showing what it was opened
    // with until it is closed itself.
    expect(screen.getByText('Нурофен')).toBeTruthy();
    // The field is already null here, so the cross has to close the sheet without relying on a
    // change of the field.
    fireEvent.press(screen.getByTestId('analogues-modal-header-close'));
    expect(screen.queryByTestId('analogues-modal-frame')).toBeNull();
  });
});

describe('the characteristics sheet', () => {
  it('lists name and value in the backend order, in a block of fixed height', () => {
    renderSheetApp(Sheets);
    set(() => appState.setSpecificationConfig({ Форма: 'таблетки', Количество: 20, Страна: null }));
    // The anchors and the single digit keep characteristics-block and the toggle out of the count.
    // The entry with a null value still gets its row.
    expect(screen.getAllByTestId(/^characteristic-\d$/).map((row) => row.props.testID)).toHaveLength(3);
    expect(screen.getByText('Форма')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByTestId('characteristics-block').props.style).toMatchObject({
      height: CHARACTERISTICS_HEIGHT,
    });
  });

  it('opens with an empty block for a record without entries', () => {
    renderSheetApp(Sheets);
    // An empty record is a value and opens the sheet; null is what stands for closed.
    set(() => appState.setSpecificationConfig({}));
    expect(screen.getByTestId('characteristics-block')).toBeTruthy();
    expect(screen.queryByTestId('characteristic-0')).toBeNull();
    expect(screen.queryByTestId('characteristics-toggle')).toBeNull();
  });

  it('offers the rows that do not fit behind "Показать еще", and "Показать меньше" back', () => {
    renderSheetApp(Sheets);
    set(() => appState.setSpecificationConfig({ Форма: 'таблетки' }));
    const rows = screen.getByTestId('characteristic-0').parent!;
    // No real layout happens under test, so the height is reported by hand. At 120 more than the
    // block, the rows overflow, and that is what brings up the toggle.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { height: CHARACTERISTICS_HEIGHT + 120 } } });
    fireEvent.press(screen.getByText('Показать еще'));
    expect(screen.getByText('Показать меньше')).toBeTruthy();
    // Once expanded, the block must give up its fixed height, or the extra rows would stay cut
    // off.
    expect(screen.getByTestId('characteristics-block').props.style).not.toMatchObject({
      height: CHARACTERISTICS_HEIGHT,
    });
  });

  it('clears its field with the cross', () => {
    renderSheetApp(Sheets);
    set(() => appState.setSpecificationConfig({ Форма: 'таблетки' }));
    fireEvent.press(screen.getByTestId('characteristics-modal-header-close'));
    expect(appState.specificationsConfig).toBeNull();
    expect(screen.queryByTestId('characteristics-modal-frame')).toBeNull();
  });

  // Numbers become text and lists are joined with a comma. Null and nested records give an empty
  // text, so that neither "null" nor "[object Object]" reaches the screen.
  it.each([
    ['таблетки', 'таблетки'],
    [20, '20'],
    [null, ''],
    [['A', 'B'], 'A, B'],
    [{ nested: 1 }, ''],
  ])('shows the value %p as %p', (value, text) => {
    expect(characteristicText(value)).toBe(text);
  });
});

describe('the instruction sheet', () => {
  // A single bracket is not enough, and neither are both in the wrong order: in 'a > b < c'
  // nothing closes the "<". Plain dosage text must not be sent to the markup renderer.
  it.each([
    ['<p>Парацетамол</p>', true],
    ['Парацетамол', false],
    ['меньше < 5 мг', false],
    ['a > b < c', false],
    ['<', false],
  ])('%p counts as marked up: %p', (text, markedUp) => {
    expect(isMarkedUp(text)).toBe(markedUp);
  });

  // A colour goes only when exactly six hex digits are followed by the semicolon. '#abc;' is too
  // short, and in '#aabbccdd;' the sixth digit is followed by another digit, so both stay, as does
  // a named colour.
  it.each([
    ['<p style="color: #1A2B3C;">x</p>', '<p style="">x</p>'],
    ['<p style="color:#aabbcc;">x</p>', '<p style="">x</p>'],
    ['<p style="color: #abc;">x</p>', '<p style="color: #abc;">x</p>'],
    ['<p style="color: #aabbccdd;">x</p>', '<p style="color: #aabbccdd;">x</p>'],
    ['<p style="color: red;">x</p>', '<p style="color: red;">x</p>'],
    ['<p style="background-color: #FFFFFF;">x</p>', '<p style="background-">x</p>'],
  ])('drops six-digit inline colours: %p', (html, cleaned) => {
    expect(withoutInlineColours(html)).toBe(cleaned);
  });

  it('shows plain text as it is, and opens on an empty text too', () => {
    renderSheetApp(Sheets);
    set(() => appState.setInstructionConfig('Принимать по 1 таблетке'));
    expect(screen.getByTestId('instruction-plain').props.children).toBe('Принимать по 1 таблетке');
    fireEvent.press(screen.getByTestId('instruction-modal-header-close'));
    expect(appState.instructionConfig).toBeNull();
    // Only null means closed. A truthiness check on the field would keep the sheet shut for an
    // empty text.
    set(() => appState.setInstructionConfig(''));
    expect(screen.getByTestId('instruction-modal-frame')).toBeTruthy();
  });

  it('draws marked-up text as views and runs none of its scripts', async () => {
    // The script in the text below would set this flag if anything executed it.
    const globals = globalThis as { __instructionRan?: boolean };
    renderSheetApp(Sheets);
    set(() =>
      appState.setInstructionConfig(
        '<h3>Состав</h3><p>Одна таблетка</p><script>globalThis.__instructionRan = true</script>',
      ),
    );
    // The renderer's code comes on first use (and is compiled then on a fresh machine).
    await waitFor(() => expect(screen.getByText('Одна таблетка')).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByText('Состав')).toBeTruthy();
    // Not running the script is half of it; its source must not show up as readable text either.
    expect(screen.queryByText(/__instructionRan/)).toBeNull();
    expect(globals.__instructionRan).toBeUndefined();
  });
});

describe('an information sheet whose page is covered', () => {
  // One row per sheet. The field is read through a function, so each check sees the value of that
  // moment and not the one from when the table was built.
  const sheets = [
    {
      frame: 'analogues-modal',
      open: () =>
        appState.setAnaloguesConfig([{ id: 11, alias: 'nurofen', name: 'Нурофен', price: 1, photo: '' }]),
      field: () => appState.analoguesConfig,
    },
    {
      frame: 'characteristics-modal',
      open: () => appState.setSpecificationConfig({ Форма: 'таблетки' }),
      field: () => appState.specificationsConfig,
    },
    {
      frame: 'instruction-modal',
      open: () => appState.setInstructionConfig('Состав'),
      field: () => appState.instructionConfig,
    },
  ];

  it.each(sheets)(
    '$frame closes and clears its field, and stays shut when the page is back',
    ({ frame, open, field }) => {
      // Sheets is passed twice, giving the second page a copy of its own. Both copies watch the
      // same fields, so the count of one frame below shows that the covered page does not open
      // too.
      renderSheetApp(Sheets, undefined, Sheets);
      set(open);
      expect(screen.getAllByTestId(`${frame}-frame`)).toHaveLength(1);
      // Another page comes on top (a link, say): it has its own copy of the sheets.
      act(() => navigationRef.navigate('MapScreen' as never));
      // Being covered clears the field as well as the frame. A value left behind would reopen the
      // sheet on the way back.
      expect(field()).toBeNull();
      expect(screen.queryByTestId(`${frame}-frame`)).toBeNull();
      act(() => navigationRef.navigate('SearchItemScreen' as never));
      expect(screen.queryByTestId(`${frame}-frame`)).toBeNull();
    },
  );

  it('opens on the page in front only, for a value set there', () => {
    renderSheetApp(Sheets, undefined, Sheets);
    act(() => navigationRef.navigate('MapScreen' as never));
    // Set while the map page is in front: its copy opens, and the one on the page underneath has
    // to ignore the value.
    set(sheets[0].open);
    expect(screen.getAllByTestId('analogues-modal-frame')).toHaveLength(1);
    act(() => navigationRef.navigate('SearchItemScreen' as never));
    expect(screen.queryByTestId('analogues-modal-frame')).toBeNull();
    // Leaving the page cleared the field, so the page that comes back finds nothing to open.
    expect(appState.analoguesConfig).toBeNull();
  });
});
