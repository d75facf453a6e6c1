/*
 * Renders the price-range sheet and drives it through the shared price field, whose value opens
 * it, and through its inputs, slider and buttons. The tests check which pair reaches onChange and
 * when the sheet opens, closes or stays open. The applied range belongs to the parent, so a test
 * passes it in again by rerendering before it reopens the sheet.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderSheetApp } from '../../../test/sheetApp';
import { lightTheme } from '../../../theme/themes';
import { PriceRangeModal } from '../PriceRangeModal';

const appState = globalStorage.appStateStorage;

function renderSheet(filteredValue: number[] = []) {
  const onChange = jest.fn();
  const view = render(
    <NavigationContainer theme={lightTheme}>
      <PriceRangeModal filteredValue={filteredValue} onChange={onChange} />
    </NavigationContainer>,
  );
  // Keeps the same onChange spy, so calls before and after the new applied range are counted
  // together.
  const rerender = (applied: number[]) =>
    view.rerender(
      <NavigationContainer theme={lightTheme}>
        <PriceRangeModal filteredValue={applied} onChange={onChange} />
      </NavigationContainer>,
    );
  return { onChange, rerender };
}

async function open(config: number[]) {
  // Writing the field makes the observer render again, and an effect then fills the inputs; act
  // waits for both.
  await act(async () => appState.setPriceRangeModalConfig(config));
}

const field = (id: 'price-from' | 'price-to') => screen.getByTestId(`${id}-input`);
/**
 * The apply button is part of the sheet's content, so its presence stands for the sheet being
 * open.
 */
const isOpen = () => screen.queryByTestId('price-range-apply') !== null;

// The field lives in the global store and would open the sheet of the next test if it kept a
// range.
afterEach(() => act(() => appState.setPriceRangeModalConfig(null)));

describe('price-range sheet', () => {
  it('opens on the offers’ bounds with the slider, and applies the pair it holds', async () => {
    const { onChange } = renderSheet();
    expect(isOpen()).toBe(false);
    await open([98, 171]);
    expect([field('price-from').props.value, field('price-to').props.value]).toEqual(['98', '171']);
    expect(screen.getByTestId('price-slider')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('price-range-apply')));
    expect(onChange).toHaveBeenCalledWith([98, 171]);
    // Applying releases the field as well as closing the sheet, so the next range written to it
    // counts as a new opening.
    expect(appState.priceRangeModalConfig).toBeNull();
    expect(isOpen()).toBe(false);
  });

  // Texts are converted one by one, with no swapping or correcting: an empty text gives 0, '12,5'
  // gives NaN, and [500, 171] keeps its order.
  it.each([
    ['an emptied lower field gives 0', '', '171', [0, 171]],
    ['a lower value above the upper one goes as typed', '500', '171', [500, 171]],
    ['a decimal comma gives no number', '12,5', '171', [Number.NaN, 171]],
  ])('%s', async (_name, from, to, applied) => {
    const { onChange } = renderSheet();
    await open([98, 171]);
    fireEvent.changeText(field('price-from'), from);
    fireEvent.changeText(field('price-to'), to);
    // The field shows the text as typed because texts are stored apart from the numbers; otherwise
    // the emptied field would jump to 0.
    expect(field('price-from').props.value).toBe(from);
    await act(async () => fireEvent.press(screen.getByTestId('price-range-apply')));
    expect(onChange).toHaveBeenCalledWith(applied);
  });

  it('moves the fields with the thumbs while they move', async () => {
    renderSheet();
    await open([98, 171]);
    // Calls the slider's own callback in place of a drag, which updates the numbers and the texts
    // together.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([120, 160]));
    expect([field('price-from').props.value, field('price-to').props.value]).toEqual(['120', '160']);
  });

  it('draws no slider when every offer has one price', async () => {
    renderSheet();
    await open([150, 150]);
    expect(isOpen()).toBe(true);
    // Equal bounds leave the slider no span to move in, so the fields alone are shown.
    expect(screen.queryByTestId('price-slider')).toBeNull();
  });

  it('opens on the applied range next time, and a cross applies nothing', async () => {
    const { onChange, rerender } = renderSheet();
    await open([98, 171]);
    fireEvent.changeText(field('price-from'), '110');
    await act(async () => fireEvent.press(screen.getByTestId('price-range-apply')));
    // The new range must arrive before the sheet opens, since the inputs are filled at opening
    // from the applied range known then.
    rerender([110, 171]);
    // The offers' bounds are the same as before but come in a new array, so the inputs are filled
    // again, this time with 110 and 171.
    await open([98, 171]);
    expect([field('price-from').props.value, field('price-to').props.value]).toEqual(['110', '171']);
    fireEvent.changeText(field('price-to'), '130');
    await act(async () => fireEvent.press(screen.getByTestId('price-range-header-close')));
    // The single call is the earlier apply; the 130 typed afterwards is thrown away with the
    // sheet.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(appState.priceRangeModalConfig).toBeNull();
    expect(isOpen()).toBe(false);
  });

  it('opens nothing for an empty range and stays open when the field is cleared elsewhere', async () => {
    renderSheet();
    // An empty array is not null, so this checks that the length decides as well.
    await open([]);
    expect(isOpen()).toBe(false);
    await open([98, 171]);
    // The sheet's own map is still in front, so clearing the field does not count as a request to
    // close.
    await act(async () => appState.setPriceRangeModalConfig(null));
    expect(isOpen()).toBe(true);
  });

  it('closes and clears its field when another screen comes over its map, and stays shut on the way back', async () => {
    const MapPage = () => <PriceRangeModal filteredValue={[]} onChange={jest.fn()} />;
    // The same page serves as both screens, so two sheets watch one field, and the one on the map
    // reached next must not open on a range meant for the other.
    renderSheetApp(MapPage, lightTheme, MapPage);
    await open([98, 171]);
    expect(isOpen()).toBe(true);
    await act(async () => navigationRef.navigate('MapScreen' as never));
    expect(appState.priceRangeModalConfig).toBeNull();
    expect(isOpen()).toBe(false);
    // The field was cleared on leaving, so coming back finds nothing that would open the sheet
    // again.
    await act(async () => navigationRef.navigate('SearchItemScreen' as never));
    expect(isOpen()).toBe(false);
  });
});
