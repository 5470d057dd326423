/*
 * Renders the program's terms and conditions: a localized heading above the HTML on the shared
 * section card. Link presses go to the same handler hook as in AboutProgram, but no tag styles are
 * passed, so headings keep the renderer's defaults.
 */
import { Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useOnProgramUrlPressed } from '../handlers/use_on_program_url_pressed';
import { LoyaltyProgramSectionCard } from './loyalty_program_section_card';
import { ProgramHtml } from './program_html';

export function ProgramTerms({ terms }: { readonly terms: string }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const onUrlPressed = useOnProgramUrlPressed();
  return (
    <LoyaltyProgramSectionCard>
      <View testID="program-terms">
        <Text style={text.titleMedium}>{strings.termsAndConditions}</Text>
        <View style={{ height: 5 }} />
        <ProgramHtml html={terms} onUrlPressed={onUrlPressed} />
      </View>
    </LoyaltyProgramSectionCard>
  );
}
