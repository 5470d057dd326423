import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import {
  LoyaltyProgramEntity,
  type LoyaltyProgramFields,
} from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type FollowingStateView,
} from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { FollowButton } from './follow_button';

/**
 * The id is what the answers below are matched against, and follow starts as false, so the first
 * press means follow.
 */
const FIELDS: LoyaltyProgramFields = {
  id: '12',
  name: 'Club',
  image: null,
  imageThumb: null,
  logo: null,
  logoThumb: null,
  description: null,
  about: null,
  terms: null,
  tenant: null,
  referralCode: null,
  points: null,
  pendingPoints: null,
  minAppliedLimit: null,
  refReceiverPoints: null,
  refSenderPoints: null,
  usages: [],
  scanInvoice: false,
  referralFriends: false,
  countFollow: null,
  follow: false,
};

function setUp(status: AuthenticationStatus, languageCode: AppLanguageCode = 'en') {
  const authentication = new StandInHolder<AuthenticationStateView>({ status });
  const following = new StandInHolder<FollowingStateView>({ status: BlocStatus.initial });
  // Toggle only records the id here. No state follows by itself, so a request stays open until the
  // test answers it.
  const toggled: string[] = [];
  const onFollowChanged = jest.fn();
  renderInKit(
    <AppHoldersProvider
      holders={{
        authentication,
        following: { holder: following, toggle: (id) => toggled.push(id) },
        loginSheet: () => <Text>Sign in first</Text>,
      }}
    >
      <FollowButton
        program={new LoyaltyProgramEntity(FIELDS)}
        isFilled
        onFollowChanged={onFollowChanged}
      />
    </AppHoldersProvider>,
    { languageCode },
  );
  // The void drops whatever set returns, so act stays synchronous and the listeners have run when
  // answer returns.
  const answer = (state: FollowingStateView) => act(() => void following.set(state));
  return { toggled, onFollowChanged, answer };
}

/**
 * A function, so that each use queries the current screen.
 */
const button = () => screen.getByTestId('follow-button');

describe('FollowButton', () => {
  it('gives a guest the sign-in sheet and keeps its label', () => {
    const { toggled } = setUp(AuthenticationStatus.unauthenticated);
    fireEvent.press(button());
    expect(screen.getByText('Sign in first')).toBeTruthy();
    expect(button()).toHaveTextContent('Follow');
    // Sending nothing matters as much as showing the sheet: a guest's press must end before the
    // toggle.
    expect(toggled).toEqual([]);
  });

  it.each<[AppLanguageCode, string, string]>([
    ['en', 'Follow', 'Followed'],
    ['ar', 'متابعة', 'متابع'],
  ])('in %s flips from %p to %p at once for a member and asks to follow', (lang, before, after) => {
    const { toggled } = setUp(AuthenticationStatus.authenticated, lang);
    expect(button()).toHaveTextContent(before);
    fireEvent.press(button());
    // No answer has been given yet, so the new label comes from the button's own state.
    expect(button()).toHaveTextContent(after);
    expect(toggled).toEqual(['12']);
  });

  it('reports the new flag when the holder confirms this program', () => {
    const { onFollowChanged, answer } = setUp(AuthenticationStatus.authenticated);
    fireEvent.press(button());
    // A loading state with the right id must not count as confirmation; only the success after it
    // may.
    answer({ status: BlocStatus.loading, selectedProgramId: '12' });
    expect(onFollowChanged).not.toHaveBeenCalled();
    answer({ status: BlocStatus.success, selectedProgramId: '12' });
    // Comparing the whole call list pins one call with one argument: false was flipped to true by
    // the press.
    expect(onFollowChanged.mock.calls).toEqual([[true]]);
  });

  it('keeps the flipped label and reports nothing when the request fails', () => {
    const { onFollowChanged, answer } = setUp(AuthenticationStatus.authenticated);
    fireEvent.press(button());
    answer({ status: BlocStatus.failure, selectedProgramId: '12' });
    // Neither the label nor the caller hears of the failure.
    expect(button()).toHaveTextContent('Followed');
    expect(onFollowChanged).not.toHaveBeenCalled();
  });

  it('ignores a success for another program', () => {
    const { onFollowChanged, answer } = setUp(AuthenticationStatus.authenticated);
    fireEvent.press(button());
    // The status is right but 99 is not this program's 12, so the id check alone has to stop the
    // report.
    answer({ status: BlocStatus.success, selectedProgramId: '99' });
    expect(onFollowChanged).not.toHaveBeenCalled();
  });
});
