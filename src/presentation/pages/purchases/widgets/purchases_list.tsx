/*
 * Connects the paged offers to the QR scan. The paging controller requests pages through
 * PurchasesBloc and receives each by completer. A tap on an unused offer stores its ids in
 * PurchasesBloc and asks the camera bloc for the permission status; the listener then passes
 * openScanner to the permission handler, which decides when it runs.
 */
import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { BlocListener, useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { onCameraPermissionStateChanged } from '@/presentation/pages/app_view/handlers/permission_state_handler_mixin';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { PurchasesBloc } from '../bloc/purchases_bloc';
import { PurchasedOffersFetched, SelectedRetailerChanged } from '../bloc/purchases_event';
import { PurchasedItemsList } from './purchased_items_list';

/**
 * Goes into both the request event and the controller's options, so the two agree.
 */
export const PURCHASES_PAGE_SIZE = 8;

/** The unlocked offers; an unused one is used by scanning the retailer's code. */
export function PurchasesList() {
  const context = useUiContext();
  const navigator = useAppNavigator();
  const purchases = useBloc(PurchasesBloc);
  const camera = useBloc(CameraPermissionRequesterBloc);
  const controller = usePagingController<PurchasedItemEntity, PurchasesBloc>(
    PurchasesBloc,
    (page, bloc, completer) =>
      bloc.add(new PurchasedOffersFetched(page, PURCHASES_PAGE_SIZE, completer)),
    { pageSize: PURCHASES_PAGE_SIZE },
  );

  const openScanner = () => {
    // Read when the scanner opens, not when the button is pressed, so the offer tapped last wins.
    // It is undefined until a first tap, and then nothing opens.
    const offerId = purchases.state.lastTappedOfferId;
    if (offerId === undefined) return;
    void navigator.toQRActivationPage({ offerId, onSuccess: () => controller.refresh() });
  };

  const onUseOffer = (item: PurchasedItemEntity) => {
    // Stored before the camera is asked, so the ids are already on their way when the permission
    // answer arrives.
    purchases.add(new SelectedRetailerChanged(item.retailerId ?? '', item.offerId ?? ''));
    camera.add(new PermissionStatusFetched());
  };

  return (
    <BlocListener
      bloc={camera}
      listener={(state) => onCameraPermissionStateChanged(context, openScanner, state, camera)}
    >
      <PurchasedItemsList controller={controller} onUseOffer={onUseOffer} />
    </BlocListener>
  );
}
