import type { NetworkCountryDelegate } from '@/common/networking';
import type { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';

/** The selected country's id for the "Country-Id" header, read at the moment of the request. */
export class AppCountryDelegate implements NetworkCountryDelegate {
  constructor(private readonly selectedCountryBloc: Pick<SelectedCountryBloc, 'state'>) {}

  async getCountryId(): Promise<string> {
    return this.selectedCountryBloc.state.country?.id ?? '';
  }
}
