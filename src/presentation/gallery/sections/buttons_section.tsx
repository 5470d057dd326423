/*
 * Shows the button, radio and toggle widgets in their main variants, mostly with handlers that do
 * nothing. Two pieces of state make parts of it live: one number drives both the radio row and the
 * toggle row, and one flag drives the button that shows loading. Toggles write the number and the
 * radios only reflect it, so a press in the lower row moves the mark in the upper one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppRadioButton } from '@/presentation/widgets/app_radio_button';
import { AppSelectionToggle } from '@/presentation/widgets/app_selection_toggle';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { ErrorPagesBackButton } from '@/presentation/widgets/error_pages_back_button';
import { OutlinedIconButton } from '@/presentation/widgets/outlined_icon_button';
import { RoundedIconButton } from '@/presentation/widgets/rounded_icon_button';
import { ShowAll } from '@/presentation/widgets/show_all';
import { SkipToHomeButton } from '@/presentation/widgets/skip_to_home_button';
import { TermsAndConditionsButton } from '@/presentation/widgets/terms_and_conditions_button';
import { MaterialIcon } from '@/presentation/widgets/images/material_icon';
import { GalleryFrame, GalleryRow, GallerySection } from '../gallery_section';

/**
 * Handlers written as () => undefined are there on purpose: they let a widget be drawn as having
 * an action, next to samples that pass no handler. That keeps three cases apart for AppButton: a
 * handler, no handler, and a handler together with isDisabled.
 */
export function ButtonsSection() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Holds the value of the chosen option, not a label. It starts at 1, so the middle radio and the
  // middle toggle are marked on the first draw. Both rows map over the same 0, 1, 2; a value added
  // to one row needs adding to the other to keep them in step.
  const [selected, setSelected] = useState(1);
  // Used by the last AppButton alone; the other samples ignore it and keep their look while it is
  // true.
  const [loading, setLoading] = useState(false);
  // Toggle labels are computed from the value times 500, so the three read 0, 500 and 1000 points,
  // and only value 2 carries the badge. Passing setSelected straight to onSelected means the value
  // a toggle reports becomes the new selection.
  return (
    <>
      <GallerySection title="AppButton">
        <AppButton label={strings.continueAction} onTap={() => undefined} />
        <AppButton label={strings.next} />
        <AppButton label={strings.tryAgain} onTap={() => undefined} isDisabled />
        <AppButton label={strings.retry} onTap={() => undefined} isOutlined />
        <AppButton label={strings.close} isOutlined />
        <AppButton
          label={strings.backToHome}
          onTap={() => undefined}
          iconPath="assets/icons/back.svg"
        />
        <AppButton
          label={strings.retry}
          isLoading={loading}
          onTap={() => {
            // Set before the timer is started, so the loading look appears with the press.
            setLoading(true);
            // No real work runs behind this button, so the timer is what ends the loading look,
            // after 1.5 seconds.
            setTimeout(() => setLoading(false), 1500);
          }}
        />
      </GallerySection>
      <GallerySection title="Buttons">
        <GalleryRow>
          <AppBackButton />
          <CloseIconButton onClose={() => undefined} />
          <OutlinedIconButton />
          <OutlinedIconButton color={AppColors.primary} />
          <ShowAll onTap={() => undefined} />
          <SkipToHomeButton />
        </GalleryRow>
        <GalleryRow>
          <RoundedIconButton
            label={strings.points}
            icon={<MaterialIcon name="checkCircle" color={AppColors.white} size={16} />}
            backgroundColor={AppColors.primary}
            textColor={AppColors.white}
            elevation={5}
            onPressed={() => undefined}
          />
          <AppTextButton
            text={strings.retry}
            color={AppColors.retryPurple}
            onTap={() => undefined}
          />
        </GalleryRow>
        <GalleryFrame height={80}>
          <ErrorPagesBackButton />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="Selection">
        <GalleryRow>
          {[0, 1, 2].map((value) => (
            <View key={value} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <AppRadioButton isSelected={selected === value} />
              <Text style={text.bodySmall}>{value}</Text>
            </View>
          ))}
        </GalleryRow>
        <GalleryRow>
          {[0, 1, 2].map((value) => (
            <AppSelectionToggle
              key={value}
              value={value}
              isSelected={selected === value}
              onSelected={setSelected}
              radius={10}
              badge={value === 2 ? <Text style={text.labelSmall}>{strings.soon}</Text> : undefined}
            >
              <Text style={text.labelMedium}>{`${value * 500} ${strings.points}`}</Text>
            </AppSelectionToggle>
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Terms">
        <TermsAndConditionsButton useApplyWording={false} />
        <TermsAndConditionsButton useApplyWording />
      </GallerySection>
    </>
  );
}
