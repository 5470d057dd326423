import { renderRouter } from './testing/router_fixture';

describe('AppRouter in its navigators', () => {
  it('starts at the splash and sends a guest from a members-only page to sign in', async () => {
    const { router, act, screenViews } = renderRouter();
    await act(() => undefined);
    expect(router.location()).toBe('/');
    await act(() => router.go('/profile'));
    expect(router.location()).toBe('/login');
    expect(screenViews.slice(-2)).toEqual(['/profile', '/login']);
  });

  it('shows the unknown-route page for an unknown location', async () => {
    const { router, act, screen } = renderRouter();
    await act(() => router.go('/nowhere'));
    expect(router.location()).toBe('/nowhere');
    expect(screen.getByText('Sorry, the requested page cannot be found')).toBeTruthy();
  });
});
