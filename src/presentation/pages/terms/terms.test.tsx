/*
 * Checks the terms page from its widgets down to the bundled HTML files, and the link handling of
 * the HTML widget by itself. The page tests run the real bloc, use cases and repository; just the
 * asset loader is wrapped, to record paths and to fail on request. The container and the current
 * locale are shared by all tests here, so each is put back after a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { BundledAssetTexts } from '@/data/platform/assets/bundled_asset_texts';
import { PrivacyAndTermsRepositoryImpl } from '@/data/repositories/privacy_terms_repository_impl';
import { di } from '@/di/di';
import { GetPrivacyPolicyUseCase } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case';
import { GetTermsUseCase } from '@/domain/usecases/privacy_terms/get_terms_use_case';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { TermsBloc, TermsBlocToken } from './bloc/terms_bloc';
import { TermsPage } from './terms_page';
import { TermsHtmlWidget } from './widgets/terms_html_widget';

const bundled = new BundledAssetTexts();

/** The shipped documents, with the paths in `missing` failing until they are cleared. */
function setUp(missing: Set<string> = new Set()) {
  const read: string[] = [];
  const repository = new PrivacyAndTermsRepositoryImpl({
    load: async (path) => {
      // Recorded before the failure check, so a path that fails still appears in the list.
      read.push(path);
      // The set is consulted on each load, which lets a test clear it later and have a retry
      // succeed.
      if (missing.has(path)) throw new Error('not shipped');
      return bundled.load(path);
    },
  });
  // A factory builds a new bloc for each request, so the page's two sections get one each. Both
  // blocs use the same repository, so their reads end up in one list.
  di.registerFactory(
    TermsBlocToken,
    () => new TermsBloc(new GetTermsUseCase(repository), new GetPrivacyPolicyUseCase(repository)),
  );
  return { read };
}

/**
 * Waits for a zero-delay timer inside act, so promise callbacks that are already due run first and
 * React applies the resulting updates before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  di.reset();
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

describe('TermsPage', () => {
  it.each([
    [SupportedLocales.ar, 'ar'],
    [SupportedLocales.en, 'en'],
  ])('reads both documents of the app language (%s)', async (locale, code) => {
    CurrentLocaleState.instance.locale = locale;
    const { read } = setUp();
    renderWithHolders(<TermsPage />, {});
    await settle();
    // Sorted because the sections load independently and the order of reads is not under test. The
    // exact match also shows that each document is read just once.
    expect(read.sort()).toEqual([
      `assets/locale/privacy/privacy_${code}.html`,
      `assets/locale/terms/terms_${code}.html`,
    ]);
    expect(screen.queryByTestId('app-error-page')).toBeNull();
  });

  it('shows a missing document as an error with retry in its own section only', async () => {
    CurrentLocaleState.instance.locale = SupportedLocales.en;
    // Kept in a variable because the test changes this same set after the first render.
    const missing = new Set(['assets/locale/privacy/privacy_en.html']);
    setUp(missing);
    renderWithHolders(<TermsPage />, {});
    await settle();
    // Later queries are limited to one section, since a page-wide search could not tell which of
    // the two shows the error.
    const terms = screen.getByTestId('terms-section');
    const privacy = screen.getByTestId('privacy-section');
    expect(within(terms).queryByTestId('app-error-page')).toBeNull();
    expect(within(terms).getByText('Terms of use')).toBeTruthy();
    expect(within(privacy).getByTestId('app-error-page')).toBeTruthy();

    // From here on the loader finds the file, so the retry differs from the first attempt in this
    // alone.
    missing.clear();
    fireEvent.press(within(privacy).getByTestId('error-retry'));
    await settle();
    expect(within(privacy).queryByTestId('app-error-page')).toBeNull();
  });
});

describe('TermsHtmlWidget links', () => {
  it.each([
    ['https://quarvel.test/rules', 'launch', 'https://quarvel.test/rules'],
    ['/faq', 'push', '/faq'],
    ['/home/offers', 'go', '/home/offers'],
    ['http://plain.test', 'push', 'http://plain.test'],
  ])('a tap on %s is a %s', async (href, how, target) => {
    // All three callbacks write to one list, so the final comparison proves both that the expected
    // one ran and that the others stayed silent. The rows cover an https address, which is
    // launched, a plain http address, which is pushed, and two app paths, of which /home/offers
    // replaces the push with a go.
    const calls: string[] = [];
    renderWithHolders(<TermsHtmlWidget html={`<p><a href="${href}">Read more</a></p>`} />, {
      launchUrl: (url) => calls.push(`launch ${url}`),
      goToPath: (path) => calls.push(`go ${path}`),
      pushPath: (path) => calls.push(`push ${path}`),
    });
    fireEvent.press(screen.getByText('Read more'));
    expect(calls).toEqual([`${how} ${target}`]);
  });
});
