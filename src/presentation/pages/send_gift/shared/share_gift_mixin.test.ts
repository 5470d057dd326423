/*
 * Pins the exact share text in both languages, including what remains when the title or the sender
 * is empty.
 */
import { setBuildSettingsForTesting, TEST_BUILD_SETTINGS } from '@/core/config/build_settings';

import { lookupAppStrings } from '@/presentation/locale/app_strings';
import { giftShareText } from './share_gift_mixin';

const en = lookupAppStrings({ languageCode: 'en' });
const ar = lookupAppStrings({ languageCode: 'ar' });
/**
 * Taken from the constant because the table of cases is built before `beforeAll` runs, when the
 * test settings are not yet in place.
 */
const LINK = TEST_BUILD_SETTINGS.appDownloadLink;

// `giftShareText` reads the download link from the build settings on each call, so they must be
// set before the first case and cleared after the last.
beforeAll(() => setBuildSettingsForTesting(TEST_BUILD_SETTINGS));
afterAll(() => setBuildSettingsForTesting(undefined));

describe('giftShareText', () => {
  it.each([
    [
      'English',
      en,
      { title: '50 SAR', retailerName: 'Star', sender: 'Layla' },
      `Yay! You\u2019ve just received 50 SAR from Star, sent by Layla\nDownload Quarvel app and enjoy it now !\n${LINK}`,
    ],
    [
      'English without a sender',
      en,
      { title: '50 SAR', retailerName: 'Star', sender: '' },
      `Yay! You\u2019ve just received 50 SAR from Star, sent by \nDownload Quarvel app and enjoy it now !\n${LINK}`,
    ],
    [
      'English without a title',
      en,
      { title: '', retailerName: 'Star', sender: 'Layla' },
      `Yay! You\u2019ve just received  from Star, sent by Layla\nDownload Quarvel app and enjoy it now !\n${LINK}`,
    ],
    [
      'Arabic, the retailer before the title',
      ar,
      { title: '50 SAR', retailerName: 'Star', sender: 'Layla' },
      `مبروك ! وصلتك قسيمة شرائية من Star 50 SAR هدية من Layla حمل تطبيق Quarvel و استخدمها الان !\n${LINK}\n`,
    ],
    [
      'Arabic without a title or sender',
      ar,
      { title: '', retailerName: 'Star', sender: '' },
      `مبروك ! وصلتك قسيمة شرائية من Star  هدية من  حمل تطبيق Quarvel و استخدمها الان !\n${LINK}\n`,
    ],
  ])('%s', (_, strings, gift, expected) => {
    // An exact match, so spaces and line ends count: an empty value leaves its surrounding spaces
    // in place, and the Arabic text ends with a line break after the link while the English one
    // does not.
    expect(giftShareText(strings, gift)).toBe(expected);
  });
});
