/*
 * Tests the about page through its real bloc, replacing only the version use case with a function
 * the test controls. `setUp` registers the bloc factory before rendering, since the page resolves
 * its bloc from the container as it is created.
 */
import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { AppNoInternetException, type AppException } from '@/core/errors';
import { di } from '@/di/di';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { AboutPage } from './about_page';
import { AboutBloc, AboutBlocToken } from './bloc/about_bloc';

function setUp(answer: () => Promise<Result<string, AppException>>) {
  di.registerFactory(AboutBlocToken, () => new AboutBloc({ call: answer }));
  renderWithHolders(<AboutPage />, {});
}

// The container is shared by the tests, so the factory of one must not stay registered for the
// next.
afterEach(() => di.reset());

describe('AboutPage', () => {
  it('shows the spinner until the version arrives, then the text and the version line', async () => {
    // Assigned only once the bloc makes its call, which leaves the request pending until the test
    // answers it.
    let answer!: (version: Result<string, AppException>) => void;
    setUp(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {});
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText(/App version/)).toBeNull();

    await act(async () => answer(ok('1.2.3 (45)')));
    expect(screen.getByText('App version: 1.2.3 (45)')).toBeTruthy();
    // The same string is the app bar's title and the section's heading, and `getByText` throws on
    // more than one match.
    expect(screen.getAllByText('About Quarvel').length).toBeGreaterThan(0);
    expect(screen.getByText(/^QUARVEL – Digital Platform/)).toBeTruthy();
  });

  it('shows the offline view without a version line when the version cannot be read', async () => {
    setUp(async () => err(AppNoInternetException.instance));
    await act(async () => {});
    expect(screen.getByTestId('connection-widget')).toBeTruthy();
    expect(screen.queryByText(/App version/)).toBeNull();
  });
});
