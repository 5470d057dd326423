/*
 * Puts the map's blocs in scope and starts them: the map gets the selected country's default
 * location and the permission bloc is told to check the current status. When that status becomes
 * granted, a listener between the two asks the map bloc for the current location. The content
 * below reads both blocs to choose what to draw.
 */
import { useBlocState, BlocListener, MultiBlocProvider, useBloc } from '@/lib/bloc';
import { di } from '@/di/di';
import { CustomPermissionStatus } from '@/core/enums';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { FavoritesBlocToken } from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import {
  LocationPermissionRequesterBloc,
  LocationPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { MapBloc, MapBlocToken } from './bloc/map_bloc';
import { DefaultCameraPositionAdded, GetCurrentLocationEvent } from './bloc/map_event';
import { MerchantsMapContent } from './widgets/merchants_map_content';

/** The map tab and "/merchantsMap": its own map holder and location permission holder. */
export function MerchantsMapPage() {
  const country = useBlocState(useAppHolder('selectedCountry')).country;
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(FavoritesBlocToken) },
        {
          // The default position is queued before the bloc is handed out, so it precedes events
          // the widgets below add. Without a selected country the event carries undefined.
          create: () => {
            const bloc = di.get(MapBlocToken);
            bloc.add(new DefaultCameraPositionAdded(country?.defaultLocation));
            return bloc;
          },
        },
        {
          create: () => {
            const bloc = di.get(LocationPermissionRequesterBlocToken);
            bloc.add(new PermissionStatusFetched());
            return bloc;
          },
        },
      ]}
    >
      <PermissionListener />
    </MultiBlocProvider>
  );
}

/**
 * A component of its own because useBloc must run beneath the provider that supplies the map bloc.
 */
function PermissionListener() {
  const map = useBloc(MapBloc);
  return (
    <BlocListener
      bloc={LocationPermissionRequesterBloc}
      listener={(state) => {
        // Other statuses need no action here; the content shows its loading or placeholder view
        // for them.
        if (state.permissionStatus === CustomPermissionStatus.granted) {
          map.add(new GetCurrentLocationEvent());
        }
      }}
    >
      <MerchantsMapContent />
    </BlocListener>
  );
}
