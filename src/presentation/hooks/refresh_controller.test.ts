/*
 * Tests RefreshController without any view: a request returns true when it starts work and false
 * when it is turned down, and subscribers hear only about real changes.
 */
import { RefreshController } from './refresh_controller';

describe('RefreshController', () => {
  it('starts one refresh at a time and ends it when told', () => {
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBe(true);
    expect(controller.requestRefresh()).toBe(false);
    controller.refreshCompleted();
    expect(controller.isRefreshing).toBe(false);
  });

  it('loads no more after the last page until a refresh', () => {
    const controller = new RefreshController();
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    controller.loadNoData();
    expect(controller.requestLoading()).toBe(false);
    // A completed refresh lifts the no-more-data state, so loading is accepted again.
    controller.requestRefresh();
    controller.refreshCompleted();
    expect(controller.requestLoading()).toBe(true);
  });

  it('tells its views about each change and nothing after disposal', () => {
    const controller = new RefreshController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.requestRefresh();
    controller.refreshCompleted();
    // The second completion changes nothing, so the count stays at two: one for the start and one
    // for the end.
    controller.refreshCompleted();
    expect(listener).toHaveBeenCalledTimes(2);
    controller.dispose();
    // A request after disposal must not reach the old listener.
    controller.requestRefresh();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
