import { StyleSheet } from 'react-native';

import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';

/** The frame of an order review sheet: rounded top, a close button row, a padded column. */
export const reviewSheetStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: AppColors.white,
    borderTopStartRadius: r(20),
    borderTopEndRadius: r(20),
    paddingTop: h(10),
  },
  close: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: w(10) },
  column: { paddingHorizontal: w(20), paddingBottom: h(20), gap: h(12) },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
