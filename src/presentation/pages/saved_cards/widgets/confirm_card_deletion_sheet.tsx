import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import type { SavedCardsBloc } from '../bloc/saved_cards_bloc';
import { SavedCardDeleted } from '../bloc/saved_cards_event';
import { DeleteCardConfirmationSheet } from './delete_card_confirmation_sheet';

/**
 * The delete sheet of one stored card. Sheets stand above the page's holders, so the page
 * hands its holder in.
 */
export function ConfirmCardDeletionSheet({
  card,
  bloc,
}: {
  readonly card: SavedCardEntity;
  readonly bloc: SavedCardsBloc;
}) {
  const strings = useAppStrings();
  const pop = useSafePop();
  return (
    <DeleteCardConfirmationSheet
      title={strings.deletePaymentDetails}
      message={strings.deletePaymentMethodQuestion}
      onConfirm={() => {
        bloc.add(new SavedCardDeleted(card));
        pop();
      }}
    />
  );
}
