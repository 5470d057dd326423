/*
 * Keeps the gallery's settings in the route parameters: they are read into settings on each
 * render, and a change is written back as parameters, which brings the next render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  GALLERY_SECTIONS,
  GalleryScreen,
  type GallerySectionKey,
  type GallerySettings,
} from './gallery_screen';

/** "/gallery?lang=ar|en&theme=light|dark&section=buttons|...": Arabic and light unless told. */
export type GalleryParams = { lang?: string; theme?: string; section?: string } | undefined;

/**
 * Replaces a missing or unknown value with its default: `theme=dark&section=foo` gives Arabic,
 * dark and the buttons section.
 */
function settingsOf(params: GalleryParams): GallerySettings {
  const section = GALLERY_SECTIONS.find((key) => key === params?.section) ?? 'buttons';
  return {
    languageCode: params?.lang === 'en' ? 'en' : 'ar',
    variant: params?.theme === 'dark' ? 'dark' : 'light',
    section: section as GallerySectionKey,
  };
}

export function GalleryRoute({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const settings = settingsOf(route.params as GalleryParams);
  return (
    <GalleryScreen
      {...settings}
      onChange={(change) => {
        // A change names only what differs, so it is laid over the current settings and all three
        // are written out.
        const next = { ...settings, ...change };
        navigation.setParams({
          lang: next.languageCode,
          theme: next.variant,
          section: next.section,
        });
      }}
    />
  );
}
