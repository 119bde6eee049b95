/*
 * Runs one set of tests over both dropdown components, from opening the field to choosing,
 * searching and closing. The usual path is a press on the field's text, which opens the list, then
 * a press on a row, which calls onChange and closes it. The list needs a measured field, and the
 * queries need English texts, so both are set up before each test.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderWithProviders } from '../../../test/render';
import DropdownComponent, { type DropdownOption } from '../DropdownComponent';
import DropdownComponentLinear from '../DropdownComponentLinear';
import { onMeasuredFields } from './measuredFields';

// Registers a beforeEach and an afterEach, so it is called once at the top level of the file. Its
// afterEach restores every spy.
onMeasuredFields();
// The tests look up English texts such as Select item. The void drops the promise that
// changeLanguage returns, which keeps the act callback synchronous.
beforeEach(() => {
  act(() => void I18n.changeLanguage('en'));
});
// The language lives in the shared I18n object and outlasts a test, so it is put back here.
afterEach(() => {
  act(() => void I18n.changeLanguage('vi'));
});

const countries: DropdownOption[] = [
  { label: 'Viet Nam', value: 1, data: '+84' },
  { label: 'Thailand', value: 2, data: '+66' },
  { label: 'Singapore', value: 3, data: '+65' },
];

/** The check mark drawn at the right end of a chosen row. */
const CHECK_GLYPH = AntDesign.glyphMap.safety;
/**
 * An icon is drawn as one character of an icon font, so its glyph can be looked up like any text.
 * The glyph map may hold a code point number or the character itself, and both end up as a string
 * here.
 */
const CHECK_MARK =
  typeof CHECK_GLYPH === 'number' ? String.fromCodePoint(CHECK_GLYPH) : CHECK_GLYPH;

describe.each([
  ['DropdownComponent', DropdownComponent],
  ['DropdownComponentLinear', DropdownComponentLinear],
])('%s', (_name, Dropdown) => {
  it('opens on a tap and hands over the whole chosen entry', () => {
    const onChange = jest.fn();
    renderWithProviders(<Dropdown labelName="Country" data={countries} onChange={onChange} />);
    fireEvent.press(screen.getByText('Select item'));
    fireEvent.press(screen.getByText('Thailand'));
    // The parent gets the entry itself, its data '+66' included, and not merely the value 2.
    expect(onChange).toHaveBeenCalledWith(countries[1]);
  });

  it('cannot be opened while disabled, neither from the field nor from the label', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Dropdown labelName="Country" data={countries} onChange={onChange} disable />,
    );
    fireEvent.press(screen.getByText('Select item'));
    fireEvent.press(screen.getByText('Country'));
    expect(screen.queryByText('Thailand')).toBeNull();
  });

  // The shown label is found through the value in the list. Laos with value 9 has no match, so the
  // placeholder appears and not the label that was passed in.
  it.each([
    ['an entry of the list', countries[2], 'Singapore'],
    ['an entry whose value is not in the list', { label: 'Laos', value: 9 }, 'Select item'],
    ['no entry', undefined, 'Select item'],
  ])('shows the label of %s', (_case, value, shown) => {
    renderWithProviders(<Dropdown data={countries} value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Rows are marked by value and not by identity: with two entries of value 3, choosing one marks
  // both.
  it.each([
    ['an entry of the list', countries, countries[2], ['Singapore']],
    ['an entry whose value is not in the list', countries, { label: 'Laos', value: 9 }, []],
    [
      'one of two entries with the same value',
      [...countries, { label: 'Singapore (old)', value: 3 }],
      countries[2],
      ['Singapore', 'Singapore (old)'],
    ],
  ])('marks the rows that share the value of %s', async (_case, data, value, marked) => {
    renderWithProviders(<Dropdown data={data} value={value} onChange={jest.fn()} />);
    // The closed field shows the chosen label if the list holds it. With no row to mark, marked[0]
    // is undefined and the placeholder is what can be pressed.
    fireEvent.press(screen.getByText(marked[0] ?? 'Select item'));
    // The icon font finishes loading after the first drawing.
    await act(async () => undefined);
    // The count rules out a mark on any other row.
    expect(screen.queryAllByText(CHECK_MARK)).toHaveLength(marked.length);
    // More than one element can carry the label once the list is open, so the last in tree order
    // is taken. Its text must be the label followed directly by the glyph.
    marked.forEach((label) =>
      expect(screen.getAllByLabelText(label).at(-1)).toHaveTextContent(`${label}${CHECK_MARK}`),
    );
  });

  it('narrows the list by the search text', () => {
    renderWithProviders(<Dropdown data={countries} onChange={jest.fn()} isSearch />);
    fireEvent.press(screen.getByText('Select item'));
    // The lower-case text finds Singapore, so case does not matter.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'sing');
    expect(screen.getByText('Singapore')).toBeOnTheScreen();
    expect(screen.queryByText('Thailand')).toBeNull();
  });

  // The letter đ is no d with an accent mark: Unicode decomposition leaves it whole, so it needs a
  // case of its own. For '  nam ' the blanks are trimmed, and Đà Nẵng stays out because nang does
  // not contain nam.
  it.each([
    ['without its accents', 'viet', ['Việt Nam']],
    ['in capitals', 'ĐÀ', ['Đà Nẵng']],
    ['with a plain d for its đ', 'da nang', ['Đà Nẵng']],
    ['with blanks around it', '  nam ', ['Việt Nam', 'Nam Định']],
    ['that no label holds', 'xyz', []],
  ])('finds the labels holding a search text %s', (_case, search, found) => {
    // The index serves as the value, so Việt Nam has the value 0.
    const places = ['Việt Nam', 'Đà Nẵng', 'Nam Định'].map((label, value) => ({ label, value }));
    renderWithProviders(<Dropdown data={places} onChange={jest.fn()} isSearch />);
    fireEvent.press(screen.getByText('Select item'));
    fireEvent.changeText(screen.getByLabelText('Search'), search);
    // Filtering keeps the order of places, so the found labels can be compared as a plain list.
    const shown = places.filter(({ label }) => screen.queryByRole('option', { name: label }));
    expect(shown.map(({ label }) => label)).toEqual(found);
    // Catches rows that the filter above cannot see, such as the same label drawn twice.
    expect(screen.queryAllByRole('option')).toHaveLength(found.length);
  });

  it('names the field, tells whether it is open and which row is chosen', () => {
    renderWithProviders(
      <Dropdown labelName="Country" data={countries} value={countries[1]} onChange={jest.fn()} />,
    );
    // The field's accessible name joins label and current choice with a comma, and the query also
    // requires the field to be closed before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Thailand', expanded: false }));
    expect(screen.getByRole('button', { name: 'Country, Thailand', expanded: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Thailand', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('option', { selected: false })).toHaveLength(2);
  });

  it('closes on a tap beside the list without a choice, and then tells that it closed', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Dropdown data={countries} onChange={onChange} onBlur={onBlur} isSearch />);
    fireEvent.press(screen.getByText('Select item'));
    expect(screen.getByText('Thailand')).toBeOnTheScreen();
    // Opening the list must not count as a blur; onBlur belongs to the closing.
    expect(onBlur).not.toHaveBeenCalled();
    // The whole window around the list takes the tap.
    fireEvent.press(screen.UNSAFE_getByProps({ accessible: false, focusable: false }));
    expect(screen.queryByText('Thailand')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('closes with the choice, and opens again with the search text cleared', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Dropdown data={countries} onChange={onChange} onBlur={onBlur} isSearch />);
    fireEvent.press(screen.getByText('Select item'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'thai');
    fireEvent.press(screen.getByText('Thailand'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Closing by a choice reports onBlur once as well, so a parent can rely on it for both ways of
    // closing.
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Select item'));
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    // With 'thai' still applied there would be one row; three rows show that the filter was
    // cleared along with the text in the box.
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });
});
