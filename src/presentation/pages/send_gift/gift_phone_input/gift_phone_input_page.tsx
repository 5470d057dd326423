/*
 * Builds the receiver step and the blocs it lives on. The page creates its own receiver bloc and
 * phone validator, and starts the validator with the member's country. `PageValidator` then offers
 * that validator to the phone field, and the content below uses both blocs.
 */
import { useState, type ReactNode } from 'react';

import { CountryEntity } from '@/domain/entities/country/country_entity';
import { di } from '@/di/di';
import { MultiBlocProvider, useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { CountryCodeChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftPhoneInputBlocToken } from './bloc/gift_phone_input_bloc';
import { GiftPhoneInputContent } from './widgets/gift_phone_input_content';

/** "/giftPhoneInput": the receiver's number, the review sheet and the send itself. */
export function GiftPhoneInputPage({ args }: { readonly args: SendGiftArgs }) {
  // The member may have no profile yet; an empty `CountryEntity` then stands for the country, so
  // the validator still gets its event.
  const user = useAppHolder('user');
  // The member's own country, read once when the page is built.
  const [country] = useState(() => user.state.userProfile?.country ?? new CountryEntity());
  // The validator's country event is added as the bloc is created, before the member can type a
  // digit to be checked.
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(GiftPhoneInputBlocToken) },
        { create: () => di.get(PhoneValidationBlocToken).add(new CountryCodeChanged(country)) },
      ]}
    >
      <PageValidator>
        <KeyboardCloseHelper>
          <GiftPhoneInputContent args={args} />
        </KeyboardCloseHelper>
      </PageValidator>
    </MultiBlocProvider>
  );
}

/** The kit's phone field checks against this page's own validator. */
function PageValidator({ children }: { readonly children: ReactNode }) {
  // A component of its own because the hook must run below `MultiBlocProvider`. Called in
  // `GiftPhoneInputPage` itself, it would look above the provider and miss this page's validator.
  const validation = useBloc(PhoneValidationBloc);
  return <PageHoldersProvider phoneValidation={validation}>{children}</PageHoldersProvider>;
}
