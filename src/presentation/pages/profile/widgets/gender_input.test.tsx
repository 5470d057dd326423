/*
 * Taps a gender and follows both effects: the bloc's state and accessibility flag change at once,
 * while the colours arrive by animation. Fake timers let the test stop halfway through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Genders } from '@/core/enums';
import { BlocProvider } from '@/lib/bloc';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GenderInput } from './gender_input';

describe('GenderInput', () => {
  it('moves the highlight to the tapped gender over 300 ms', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new ProfileBloc({} as never, {} as never);
      renderInKit(
        <BlocProvider value={bloc}>
          <GenderInput />
        </BlocProvider>,
      );
      const look = (gender: Genders) =>
        StyleSheet.flatten(screen.getByTestId(`profile-gender-${gender.name}:look`).props.style);
      // The primary purple (117, 91, 216), outlined and tinted at a tenth.
      const highlighted = {
        borderColor: 'rgba(117, 91, 216, 1)',
        backgroundColor: 'rgba(117, 91, 216, 0.102)',
      };
      fireEvent.press(screen.getByTestId('profile-gender-female'));
      // Advancing by zero inside an async `act` lets the event reach the bloc and the button
      // render again without using up animation time.
      await act(async () => jest.advanceTimersByTime(0));
      expect(bloc.state.gender).toBe(Genders.female);
      expect(screen.getByTestId('profile-gender-female').props.accessibilityState).toEqual({
        selected: true,
      });
      // Halfway through, the colours must not have arrived yet; the next step brings the total to
      // 350 ms, past the end.
      act(() => jest.advanceTimersByTime(150));
      expect(look(Genders.female)).not.toMatchObject(highlighted);
      act(() => jest.advanceTimersByTime(200));
      expect(look(Genders.female)).toMatchObject(highlighted);
      expect(look(Genders.male)).not.toMatchObject(highlighted);
    } finally {
      // Real timers return even when an expectation throws, so later tests are not affected.
      jest.useRealTimers();
    }
  });
});
