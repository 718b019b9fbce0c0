import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { OTPInput } from '../OTPInput';
import { otpFromInput } from '../otpRules';

describe('the code change rule', () => {
  it.each([
    ['1', '1'],
    ['1234', '1234'],
    [' 12 ', '12'],
    ['\t4821\n', '4821'],
    ['', ''],
    ['12a', ''],
    ['1 2', ''],
    ['12-3', ''],
    ['   ', ''],
    ['١٢', ''],
  ])('%j gives %j', (typed, code) => {
    expect(otpFromInput(typed)).toBe(code);
  });
});

/** An owner as the code screen is: it holds the code and records each change it receives. */
function Owner({ initial = '', onChange }: { initial?: string; onChange: (code: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <OTPInput
      testID="OTPInputTestID"
      value={code}
      onChangeValue={(next) => {
        onChange(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.UNSAFE_getByType(TextInput);
const cellTexts = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`OTPInputTestID-cell-${index}`));
// Cells 64 wide and 24 apart, as laid out in the row.
const layOutCells = () =>
  cellTexts().forEach((cell, index) =>
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: index * 88, y: 0, width: 64, height: 64 } } }),
  );
const tapCell = (index: number) =>
  fireEvent(input(), 'pressOut', { nativeEvent: { locationX: index * 88 + 32, locationY: 32 } });

describe('OTPInput', () => {
  it('asks for the number pad, a done key, one-time-code autofill and at most four characters', () => {
    render(<Owner onChange={jest.fn()} />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      textContentType: 'oneTimeCode',
      maxLength: 4,
    });
  });

  it('shows each digit in its cell and hands the owner every change after the rule', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.changeText(input(), '12');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.changeText(input(), '12x');
    fireEvent.changeText(input(), ' 9 ');
    fireEvent.changeText(input(), '');
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['12', '', '9', '']);
  });

  it('gives up the focus once the fourth digit is in, and the owner gets the code once', () => {
    const onChange = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    render(<Owner initial="123" onChange={onChange} />);
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('1234');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it.each([
    [1, '1'],
    [0, ''],
    [2, '12'],
  ])('with three digits, a tap on cell %i keeps %j', (cell, kept) => {
    const onChange = jest.fn();
    render(<Owner initial="123" onChange={onChange} />);
    layOutCells();
    act(() => tapCell(cell));
    expect(onChange).toHaveBeenCalledWith(kept);
  });

  it('changes nothing for a tap on a cell behind the last digit', () => {
    const onChange = jest.fn();
    render(<Owner initial="123" onChange={onChange} />);
    layOutCells();
    act(() => tapCell(3));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes no text while it is not editable, and reports the done key', () => {
    const onSubmit = jest.fn();
    render(<OTPInput value="" onChangeValue={jest.fn()} onSubmitEditing={onSubmit} editable={false} />);
    expect(input().props.editable).toBe(false);
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
