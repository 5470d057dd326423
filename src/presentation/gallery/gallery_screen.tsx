/*
 * Draws one gallery section at a time under a toolbar of chips. The settings come in as props and
 * are not stored here: a chip reports a change through `onChange`, and the new choice shows once
 * the caller passes it back. The screen waits for fonts and texts, then sets up the kit root, a
 * navigator that only announces calls, and the body, in that order, because each inner layer uses
 * what the outer one provides.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppKitRoot } from '@/presentation/base/kit_root/app_kit_root';
import {
  AppNavigatorProvider,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { applyAppDirection } from '@/presentation/locale/app_direction';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { useLoadedLanguage } from '@/presentation/locale/use_loaded_language';
import { useAppFonts } from '@/presentation/themes/app_fonts';
import type { ThemeVariant } from '@/presentation/themes/app_theme_data';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { BarsSection } from './sections/bars_section';
import { ButtonsSection } from './sections/buttons_section';
import { ConsumerSection } from './sections/consumer_section';
import { DialogsSection } from './sections/dialogs_section';
import { ImagesSection } from './sections/images_section';
import { InputsSection } from './sections/inputs_section';
import { KitViewsSection } from './sections/kit_views_section';
import { PagedListSection } from './sections/paged_list_section';
import { PagesSection } from './sections/pages_section';
import { SharedSheetsSection } from './sections/shared_sheets_section';
import { StateViewsSection } from './sections/state_views_section';
import { TextsSection } from './sections/texts_section';

/**
 * The one list of section keys: it sets the order of the chips, supplies the key type and is what
 * the route checks its `section` parameter against. `as const` keeps the literal names, without
 * which the key type would widen to string.
 */
export const GALLERY_SECTIONS = [
  'buttons',
  'texts',
  'images',
  'states',
  'dialogs',
  'pages',
  'consumer',
  'list',
  'inputs',
  'bars',
  'views',
  'sheets',
] as const;

export type GallerySectionKey = (typeof GALLERY_SECTIONS)[number];

/**
 * Typed by key, so a section added to the list but not here does not compile. The entries are
 * functions, so only the chosen section's element is created.
 */
const SECTION_VIEWS: Record<GallerySectionKey, () => ReactNode> = {
  buttons: () => <ButtonsSection />,
  texts: () => <TextsSection />,
  images: () => <ImagesSection />,
  states: () => <StateViewsSection />,
  dialogs: () => <DialogsSection />,
  pages: () => <PagesSection />,
  consumer: () => <ConsumerSection />,
  list: () => <PagedListSection />,
  inputs: () => <InputsSection />,
  bars: () => <BarsSection />,
  views: () => <KitViewsSection />,
  sheets: () => <SharedSheetsSection />,
};

/**
 * The complete choice shown on screen, held by the caller.
 */
export interface GallerySettings {
  readonly languageCode: AppLanguageCode;
  readonly variant: ThemeVariant;
  readonly section: GallerySectionKey;
}

export interface GalleryScreenProps extends GallerySettings {
  /**
   * Receives only the setting that changed, such as `{ variant: 'dark' }`; the caller merges it
   * with the rest.
   */
  readonly onChange: (change: Partial<GallerySettings>) => void;
}

/** Every shared view of the kit, in either language and either theme, to look at. */
export function GalleryScreen({
  languageCode: asked,
  variant,
  section,
  onChange,
}: GalleryScreenProps) {
  // This and the hooks below have to stay above the early return, since React needs the same hooks
  // in the same order on each render.
  const fontsReady = useAppFonts();
  // Drawn in a language once its texts have loaded: nothing while they load.
  const languageCode = useLoadedLanguage(asked);
  useEffect(() => {
    // Phones fix the direction at start-up; the browser follows the document at once.
    if (Platform.OS === 'web' && languageCode !== null) applyAppDirection(languageCode);
  }, [languageCode]);
  // Both conditions must hold before anything is drawn. The check also narrows `languageCode` to a
  // non-null value for the kit root and the body.
  if (!fontsReady || languageCode === null) return null;
  return (
    <AppKitRoot languageCode={languageCode} variant={variant}>
      <GalleryNavigator>
        <GalleryBody
          languageCode={languageCode}
          variant={variant}
          section={section}
          onChange={onChange}
        />
      </GalleryNavigator>
    </AppKitRoot>
  );
}

/** Destinations are shown, not visited: the gallery has no other pages. */
function GalleryNavigator({ children }: { children: ReactNode }) {
  // Read here rather than in `GalleryScreen`, because this component is rendered inside
  // `AppKitRoot`.
  const context = useUiContext();
  // Each call shows its operation name in a snack bar and, with no answers given, resolves with
  // undefined. The memo keeps the same navigator until the context changes, so redraws do not hand
  // a new one to the views below.
  const navigator = useMemo<AppNavigator>(
    () => recordingNavigator({}, (call) => AppSnackBar.show(context, call.op)).navigator,
    [context],
  );
  return <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>;
}

/**
 * The list section gets a plain filling view, because inside the `ScrollView` it would have no
 * bounded height to fill; the other sections scroll as a whole. Both branches follow one `testID`
 * pattern, whose "-view" ending keeps a section apart from its chip: `gallery-section-list` is the
 * chip, `gallery-section-list-view` the content.
 */
function GalleryBody({ languageCode, variant, section, onChange }: GalleryScreenProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="gallery"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.toolbar}>
        <View style={styles.chips}>
          <Chip
            id="lang-ar"
            label="العربية"
            on={languageCode === 'ar'}
            onPress={() => onChange({ languageCode: 'ar' })}
          />
          <Chip
            id="lang-en"
            label="English"
            on={languageCode === 'en'}
            onPress={() => onChange({ languageCode: 'en' })}
          />
          <Chip
            id="theme-light"
            label="light"
            on={variant === 'light'}
            onPress={() => onChange({ variant: 'light' })}
          />
          <Chip
            id="theme-dark"
            label="dark"
            on={variant === 'dark'}
            onPress={() => onChange({ variant: 'dark' })}
          />
        </View>
        <View style={styles.chips}>
          {GALLERY_SECTIONS.map((key) => (
            <Chip
              key={key}
              id={`section-${key}`}
              label={key}
              on={section === key}
              onPress={() => onChange({ section: key })}
            />
          ))}
        </View>
      </View>
      {section === 'list' ? (
        <View testID="gallery-section-list-view" style={styles.fill}>
          {SECTION_VIEWS.list()}
        </View>
      ) : (
        <ScrollView
          testID={`gallery-section-${section}-view`}
          contentContainerStyle={styles.content}
        >
          {SECTION_VIEWS[section]()}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A toggle without state of its own: `on` comes from the current settings and drives the border,
 * the label colour and the selected state told to assistive technology. When it is off, the
 * `false` in the label's style list is ignored and the theme's text colour stays.
 */
function Chip({
  id,
  label,
  on,
  onPress,
}: {
  id: string;
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  return (
    <Pressable
      testID={`gallery-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.chip, { borderColor: on ? selectedColor : borderColor }]}
    >
      <Text style={[text.labelSmall, on && { color: selectedColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `page` takes the whole screen and `fill` the height left under the toolbar. The chips wrap, so
 * the toolbar grows by rows on a narrow screen instead of cutting them off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  toolbar: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  content: { padding: 16, paddingBottom: 48 },
});
