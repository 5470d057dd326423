/*
 * Wraps the shared text field as a search input and passes its text on unchanged, leaving trimming
 * and matching to the receiver.
 */
import { useState } from 'react';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';

/** The search field over the contacts; every change, the clear included, is a new query. */
export function ContactsSearchBar({ onChanged }: { readonly onChanged: (query: string) => void }) {
  const strings = useAppStrings();
  // The initializer runs once per mount, so the field keeps the same controller across renders.
  const [controller] = useState(() => new TextEditingController());
  const [hasText, setHasText] = useState(false);
  return (
    <AppTextField
      testID="contacts-search-field"
      controller={controller}
      hintText={strings.contactsSearchHint}
      prefix={<TextFieldSearchPrefix />}
      showClearButton={hasText}
      onChanged={(text) => {
        // Blanks alone do not bring up the clear button, yet they are still reported: three spaces
        // give hasText false and a query of three spaces.
        setHasText(text.trim() !== '');
        onChanged(text);
      }}
    />
  );
}
