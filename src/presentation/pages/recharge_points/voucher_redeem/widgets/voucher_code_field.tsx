/*
 * Joins the shared text field with the voucher formatters and validator, so an edit is regrouped
 * and then checked with messages in the current language. The text lives in the controller the
 * parent passes in, which is how the parent reads the code.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { voucherCodeFormatters } from '../voucher_code_formatters';
import { validateVoucherCode } from '../voucher_code_validator';

/** The code in groups of four, left to right in both languages. */
export function VoucherCodeField({ controller }: { readonly controller: TextEditingController }) {
  const strings = useAppStrings();
  return (
    <View style={styles.ltr}>
      <AppTextField
        testID="voucher-code-field"
        controller={controller}
        hintText="xxxx-xxxx-xxxx"
        textAlign="center"
        keyboardType="visible-password"
        enableSuggestions={false}
        inputFormatters={voucherCodeFormatters}
        autovalidateMode="onUserInteraction"
        validator={(text) => validateVoucherCode(text, strings)}
      />
    </View>
  );
}

/**
 * Set on the wrapper, so the field inside does not mirror in Arabic.
 */
const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
