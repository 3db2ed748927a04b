/*
 * Renders `VtrForm` from field metadata and checks which input each format gets, how stored values
 * are shown and what is handed to `updateValue`. Fields come from the `field` helper, and the form
 * is found through its labels, placeholders and button names, so those texts are part of what is
 * tested. The picker tests reach into the ant-design components' props, and the last test feeds in
 * metadata that breaks the declared types.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldFormat } from './types';
import { VtrForm } from './VtrForm';

// Keeps the code field's send button from reaching the real texting service.
jest.mock('../api/auth/smsCode', () => ({ sendSmsCode: jest.fn() }));

/**
 * The overrides are spread last, so a test names only what differs from a field `f` labelled 字段.
 */
const field = (format: Partial<FieldFormat>): FieldFormat =>
  ({ name: 'f', displayName: '字段', ...format }) as FieldFormat;

// Each row gives a title, the format's overrides and the expected input written as `kind:name`; a
// text box is looked up by its placeholder, a button by its accessible name.
test.each<[string, Partial<FieldFormat>, string]>([
  ['a plain field', { type: 'String' }, 'textbox:字段'],
  ['an enumeration', { enumItem: [{ key: 'a', value: '甲', text: '甲' }] }, 'button:字段 点击选择'],
  ['a date', { type: 'Date' }, 'button:字段 点击此处选择'],
  ['a code field', { name: 'smsCode', source: 'mobile' }, 'button:发送'],
  ['an image field', { type: 'ImageUrl', isArray: true }, 'button:添加字段'],
  ['a long text', { maxLength: 300 }, 'textbox:字段'],
  ['an unknown type', { type: 'Guid' }, 'textbox:字段'],
  // A length limit that is no number limits nothing.
  ['a length limit naming its own toString', { maxLength: { toString: null } as never }, 'textbox:字段'],
])('%s gets its input', (_, format, input) => {
  render(<VtrForm fields={[field(format)]} value={{}} updateValue={() => undefined} />);
  const [kind, name] = input.split(':');
  expect(kind === 'textbox' ? screen.getByPlaceholderText(name) : screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByText('字段')).toBeTruthy();
});

test('a long text stands under its label, multi-line, with nothing beside the label', () => {
  render(<VtrForm fields={[field({ maxLength: 300 })]} value={{}} updateValue={() => undefined} />);
  // Exactly one match shows that the long text's input replaces the one beside the label instead
  // of adding to it.
  expect(screen.getAllByPlaceholderText('字段')).toHaveLength(1);
  expect(screen.getByPlaceholderText('字段').props.multiline).toBe(true);
});

test('typing writes the one entry; an empty required field shows its message at once', () => {
  const updateValue = jest.fn();
  render(<VtrForm fields={[field({ required: true })]} value={{ other: 1 }} updateValue={updateValue} />);
  expect(screen.getByText('字段不能为空')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('字段'), '值');
  // The call carries the changed entry alone, without `other: 1`, so merging it into the record is
  // up to the caller.
  expect(updateValue).toHaveBeenCalledWith({ f: '值' });
});

test('a date value is shown in the form of its kind', () => {
  render(
    <VtrForm
      fields={[field({ name: 'd', type: 'Date' }), field({ name: 't', type: 'Time', displayName: '时刻' })]}
      value={{ d: '2024-05-06 07:08:09', t: '2024-05-06 07:08:09' }}
      updateValue={() => undefined}
    />,
  );
  // One stored text is cut by the field's type: the date part for `Date`, hours and minutes
  // without the seconds for `Time`.
  expect(screen.getByText('2024-05-06')).toBeTruthy();
  expect(screen.getByText('07:08')).toBeTruthy();
});

describe('the picker of a date field', () => {
  // Presses the field's button, whose name is the label followed by the shown value, and returns
  // the mock so a test can check what a pick writes. `Provider` supplies the host that ant-design
  // popups render into.
  const open = (type: string, shown: string) => {
    const updateValue = jest.fn();
    render(
      <Provider>
        <VtrForm
          fields={[field({ name: 'd', type, displayName: '时刻' })]}
          value={{ d: '2024-05-06 07:08:09' }}
          updateValue={updateValue}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: `时刻 ${shown}` }));
    return updateValue;
  };

  test('a time field picks hours and minutes and keeps its date', () => {
    const updateValue = open('Time', '07:08');
    expect(screen.UNSAFE_queryAllByType(DatePicker)).toHaveLength(0);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.visible).toBe(true);
    // The wheels hold two-digit strings, not numbers, so 7 o'clock is '07'.
    expect(picker.props.value).toEqual(['07', '08']);
    expect(picker.props.data.map((wheel: unknown[]) => wheel.length)).toEqual([24, 60]);
    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to flush the state
    // updates.
    act(() => picker.props.onOk(['09', '30']));
    // The day is kept from the old value and the seconds restart at zero: 07:08:09 becomes
    // 09:30:00.
    expect(updateValue).toHaveBeenCalledWith({ d: '2024-05-06 09:30:00' });
  });

  test.each([
    ['Date', '2024-05-06', 'day'],
    ['DateTime', '2024-05-06 07:08', 'minute'],
  ])('a %s field shown as %s opens the date picker to the %s', (type, shown, precision) => {
    open(type, shown);
    expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ visible: true, precision });
  });
});

test('metadata of the wrong shape: a record for a label or value shows nothing, unnamed items are left out', () => {
  const record = { text: '姓名' };
  const fields = [
    { name: 'trueName', displayName: record },
    { name: 'mood', displayName: '心情', enumItem: { items: [] } },
    { name: record, displayName: '无名' },
    null,
    '<html>',
  ];
  render(<VtrForm fields={fields as never} value={{ trueName: record }} updateValue={() => undefined} />);
  // Of the five entries only `trueName` and `mood` are drawn, both empty: the first has a record
  // as its value, the second has no value.
  expect(screen.getAllByDisplayValue('')).toHaveLength(2);
  // An enumeration that is no list is none: the field is typed into.
  expect(screen.getByPlaceholderText('心情')).toBeTruthy();
  expect(screen.queryByText('无名')).toBeNull();
  // Searching the whole rendered tree also catches a record turned into text inside a prop such as
  // a placeholder.
  expect(JSON.stringify(screen.toJSON())).not.toContain('[object Object]');
});
