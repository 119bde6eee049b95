/*
 * Shows that the checkbox keeps no state of its own. A tap merely calls onPressh, and the mark
 * follows the checked prop, so it changes only when the parent passes a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import CheckBoxLabelComponent from '../CheckBoxLabelComponent';

const LABEL = 'I have confirmed';

describe('CheckBoxLabelComponent', () => {
  it('tells the parent about a tap and stays as it is when the parent ignores it', () => {
    const onPressh = jest.fn();
    render(<CheckBoxLabelComponent checked={false} onPressh={onPressh} label={LABEL} />);
    // The tap lands on the label text, which must work as well as the box.
    fireEvent.press(screen.getByText(LABEL));
    expect(onPressh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: LABEL })).not.toBeChecked();
  });

  it('follows the parent when it flips the value', () => {
    // Parent owns the value, so a tap takes the full round: onPressh flips the state, and the new
    // value comes back through checked.
    function Parent() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBoxLabelComponent
          checked={checked}
          onPressh={() => setChecked((value) => !value)}
          label={LABEL}
        />
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByText(LABEL));
    expect(screen.getByRole('checkbox', { name: LABEL })).toBeChecked();
    fireEvent.press(screen.getByText(LABEL));
    expect(screen.getByRole('checkbox', { name: LABEL })).not.toBeChecked();
  });
});
