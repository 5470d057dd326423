/*
 * Checks the small retailer widgets: the label and icon chosen for online or in-store, and the
 * navigation that a card starts when pressed. `show` renders any of them under a recording
 * navigator and hands back its list of calls, which the tests compare after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { SampleRetailerEntity } from '@/domain/entities/retailer/sample_retailer_entity';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { RetailerCompactCard } from './retailer_compact_card';
import { RetailerTypeLabel } from './retailer_type_label';
import { SampleRetailerItem } from './sample_retailer_item';

/**
 * Each call builds a new navigator, so calls never carry over between tests. The language defaults
 * to English, and the label tests pass their own.
 */
function show(view: ReactElement, languageCode: AppLanguageCode = 'en') {
  const recording = recordingNavigator();
  renderInKit(<AppNavigatorProvider navigator={recording.navigator}>{view}</AppNavigatorProvider>, {
    languageCode,
  });
  // Returned before anything is pressed. Later presses add to this same list, so a test can keep
  // the reference and read it afterwards.
  return recording.calls;
}

describe('RetailerTypeLabel', () => {
  // Null and undefined count as in store, just like false; only true gives the online label. The
  // icon changes with the flag and not with the language.
  it.each([
    [null, 'en', 'In store', 'assets/icons/store_icon.svg'],
    [undefined, 'en', 'In store', 'assets/icons/store_icon.svg'],
    [false, 'ar', 'في المتجر', 'assets/icons/store_icon.svg'],
    [true, 'en', 'Online', 'assets/icons/online_icon.svg'],
    [true, 'ar', 'أونلاين', 'assets/icons/online_icon.svg'],
  ] as const)('online %p in %s shows "%s"', (online, languageCode, label, icon) => {
    show(<RetailerTypeLabel online={online} />, languageCode);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`svg:${icon}`)).toBeTruthy();
  });
});

describe('RetailerCompactCard', () => {
  // A null id still navigates, with an empty string as the argument, so the page is always asked
  // for with a string.
  it.each([
    ['7', '7'],
    [null, ''],
  ])('opens the retailer page for id %p with %p', (id, pushed) => {
    const calls = show(
      <RetailerCompactCard retailer={new RetailerEntity({ id, name: 'Kaf', online: true })} />,
    );
    expect(screen.getByText('Kaf')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retailer-compact-card'));
    expect(calls).toEqual([{ op: 'toRetailerDetailsPage', args: [pushed] }]);
  });
});

describe('SampleRetailerItem', () => {
  it('is labelled with the name and opens the retailer', () => {
    // The entity takes positional arguments: the id is first and the name fourth, with nulls
    // filling the two between.
    const calls = show(
      <SampleRetailerItem retailer={new SampleRetailerEntity('9', null, null, 'Nahl')} />,
    );
    fireEvent.press(screen.getByLabelText('Nahl'));
    expect(calls).toEqual([{ op: 'toRetailerDetailsPage', args: ['9'] }]);
  });

  // Built with no arguments, so both id and name are missing. The item is found by test id here,
  // because an empty label gives nothing to search for.
  it('opens an empty id and has an empty label when the retailer has neither', () => {
    const calls = show(<SampleRetailerItem retailer={new SampleRetailerEntity()} />);
    const item = screen.getByTestId('sample-retailer-item');
    expect(item.props.accessibilityLabel).toBe('');
    fireEvent.press(item);
    expect(calls).toEqual([{ op: 'toRetailerDetailsPage', args: [''] }]);
  });
});
