/*
 * Renders the "about" section of a loyalty program: a localized heading above the program's own
 * HTML, on the shared section card. Link presses in that HTML go to the handler from
 * useOnProgramUrlPressed.
 */
import { Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useOnProgramUrlPressed } from '../handlers/use_on_program_url_pressed';
import { LoyaltyProgramSectionCard } from './loyalty_program_section_card';
import { ProgramHtml } from './program_html';

/**
 * Kept outside the component so that its identity never changes: ProgramHtml passes it on without
 * memoizing it.
 */
const TAGS_STYLES = { h4: { fontSize: 25 } };

export function AboutProgram({ about }: { readonly about: string }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const onUrlPressed = useOnProgramUrlPressed();
  return (
    <LoyaltyProgramSectionCard>
      <View testID="about-program">
        <Text style={text.titleMedium}>{strings.aboutTheProgram}</Text>
        <View style={{ height: 13 }} />
        <ProgramHtml html={about} tagsStyles={TAGS_STYLES} onUrlPressed={onUrlPressed} />
      </View>
    </LoyaltyProgramSectionCard>
  );
}
