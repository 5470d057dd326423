/*
 * Renders two ways of choosing an amount, a typed points field and a set of preset options, and
 * drives them by test ID. The field cases compare the text shown with the text handed to
 * `onChanged`, since the two must agree. The options case looks at labels, the selected state and
 * the value handed back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PointsConversionField } from './points_conversion_field_view';
import { PointsSelectionWidget } from './points_selection_widget_view';

/**
 * Owns the controller as a parent would, with `start` as the text before the edit. The maximum is
 * fractional, 100000.9, so the limit cases show that its whole part applies: 250000 becomes
 * 100000.
 */
function Field({ onChanged, start = '' }: { onChanged: (text: string) => void; start?: string }) {
  const [controller] = useState(() => new TextEditingController(start));
  return (
    <PointsConversionField
      controller={controller}
      value="200 Mile"
      onChanged={onChanged}
      title="Number of miles"
      isError={false}
      maximum={100000.9}
      label="Quarvel points"
    />
  );
}

describe('PointsConversionField', () => {
  it.each<[string, string, string]>([
    ['Arabic-Indic digits become Latin ones', '١٠٠', '100'],
    ['a value above the maximum becomes the whole maximum', '250000', '100000'],
    ['the maximum itself stays', '100000', '100000'],
    ['an emptied field stays empty', '', ''],
  ])('%s', (_what, typed, shown) => {
    const changes: string[] = [];
    // Starting from 7 makes the emptied row a real change too.
    renderInKit(<Field start="7" onChanged={(text) => changes.push(text)} />);
    fireEvent.changeText(screen.getByTestId('points-conversion-field'), typed);
    expect(screen.getByTestId('points-conversion-field').props.value).toBe(shown);
    // One callback, with the corrected text: after ١٠٠ the parent hears 100, not the digits as
    // typed.
    expect(changes).toEqual([shown]);
  });

  // A refusal is total: 1a2b3 is not reduced to 123, and the sixteen-digit number is not lowered
  // to the maximum the way 250000 is.
  it.each([
    ['a paste with letters', '1a2b3'],
    ['a decimal amount', '1.5'],
    ['an exponent', '1e5'],
    ['a negative amount', '-50'],
    ['more digits than a whole number holds exactly', '1234567890123456'],
  ])('refuses %s as a whole and keeps the previous text', (_what, typed) => {
    const changes: string[] = [];
    renderInKit(<Field start="12" onChanged={(text) => changes.push(text)} />);
    fireEvent.changeText(screen.getByTestId('points-conversion-field'), typed);
    expect(screen.getByTestId('points-conversion-field').props.value).toBe('12');
    // The parent hears nothing about a refused edit, so it stays in step with the 12 still on
    // screen.
    expect(changes).toEqual([]);
  });

  it('shows the hint 0, both captions and the converted value', () => {
    renderInKit(<Field onChanged={() => {}} />);
    expect(screen.getByTestId('points-conversion-field').props.placeholder).toBe('0');
    expect(screen.getByText('Quarvel points')).toBeTruthy();
    expect(screen.getByText('Number of miles')).toBeTruthy();
    expect(screen.getByTestId('points-conversion-field:value')).toHaveTextContent('200 Mile');
  });
});

describe('PointsSelectionWidget', () => {
  it('labels each amount with separators and the unit and hands back the tapped amount', () => {
    const picked: number[] = [];
    // The test ID carries the raw amount and the label the formatted one: 10000 is
    // `points-option:10000` and reads "10,000 Points".
    renderInKit(
      <PointsSelectionWidget
        options={[10000, 100000]}
        unit="Points"
        selected={100000}
        onSelected={(value) => picked.push(value)}
      />,
    );
    expect(screen.getByText('10,000 Points')).toBeTruthy();
    expect(screen.getByTestId('points-option:100000').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('points-option:10000').props.accessibilityState).toEqual({
      selected: false,
    });
    // Presses the option that is not selected and expects the number back, not its label.
    fireEvent.press(screen.getByTestId('points-option:10000'));
    expect(picked).toEqual([10000]);
  });
});
