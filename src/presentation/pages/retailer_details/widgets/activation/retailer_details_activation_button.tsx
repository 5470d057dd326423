/*
 * Combines the page's selected promotion with the member's balance into one button, used as the
 * footer of the offer and voucher sheets. The isVoucher flag picks the label and is passed to
 * useActivationRequest, whose handler runs on a tap.
 */
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { RetailerDetailsBloc } from '../../bloc/retailer_details_bloc';
import { useActivationRequest } from '../../handlers/activation_request_handler';

const PURPLE = '#755BD8';

/**
 * The confirming button of a spending sheet. Looks disabled while the balance is short, yet
 * stays tappable: its handler checks again.
 */
export function RetailerDetailsActivationButton({ isVoucher }: { readonly isVoucher: boolean }) {
  const strings = useAppStrings();
  const state = useBlocState(useBloc(RetailerDetailsBloc));
  const user = useBlocState(useAppHolder('user'));
  const onOfferActivationRequested = useActivationRequest(isVoucher);
  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // Without a selection the sheet has no confirming button.
  if (state.selectedPromotion === null) return null;
  const balance = user.userProfile?.pointsBalance ?? 0;
  return (
    <View style={{ padding: w(16) }}>
      <AppButton
        testID="activation-button"
        label={isVoucher ? strings.buyVoucher : strings.getTheOffer}
        color={PURPLE}
        height={h(50)}
        isDisabled={state.isSelectedPromotionLocked(balance)}
        onTap={onOfferActivationRequested}
      />
    </View>
  );
}
