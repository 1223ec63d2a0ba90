import { fakeWebViewController } from '../../platform/web-view/web-view-controller';
import { WebViewPageModel } from './web-view-page-model';

const game = 'file:///downloaded_assets/game/index.html';
const missing = 'file:///downloaded_assets/game/missing.html';
const errorPage = 'file:///error_page.html';

describe('handleBack', () => {
  test('lets the page close before its view exists', async () => {
    await expect(new WebViewPageModel().handleBack()).resolves.toBe(true);
  });

  test.each([
    ['no history', [], true, []],
    ['one page', [game], true, []],
    ['two pages', [game, 'file:///downloaded_assets/game/help.html'], false, ['go -1']],
    ['the error page after a failed address', [game, missing, errorPage], false, ['go -2']],
    ['the error page with one entry before it', [missing, errorPage], true, []],
  ])('with %s: closes %s, moves %j', async (_, history, closes, moves) => {
    const model = new WebViewPageModel();
    const view = fakeWebViewController([...history]);
    model.viewCreated(view);
    await expect(model.handleBack()).resolves.toBe(closes);
    expect(view.calls).toEqual(moves);
  });
});

describe('loading', () => {
  test('progress below 100 keeps the refresh indicator running; 100 stops it', () => {
    const model = new WebViewPageModel();
    model.viewCreated(fakeWebViewController([game]));
    model.refreshController.beginRefreshing();
    model.handleProgress(99);
    expect(model.loadState).toBe('loading');
    expect(model.refreshController.isRefreshing()).toBe(true);
    model.handleProgress(100);
    expect(model.loadState).toBe('loaded');
    expect(model.refreshController.isRefreshing()).toBe(false);
  });

  test('a pull reloads the view once the view exists', () => {
    const model = new WebViewPageModel();
    model.refreshController.beginRefreshing();
    model.finishLoading();
    const view = fakeWebViewController([game]);
    model.viewCreated(view);
    model.refreshController.beginRefreshing();
    expect(view.calls).toEqual(['reload']);
  });

  test('a failed load shows the error asset in the same view and ends the load', () => {
    const model = new WebViewPageModel();
    const view = fakeWebViewController([game, missing]);
    model.viewCreated(view);
    model.refreshController.beginRefreshing();
    model.showErrorPage();
    expect(view.calls).toEqual(['reload', 'loadFile error_page.html']);
    expect(model.loadState).toBe('loaded');
    expect(model.refreshController.isRefreshing()).toBe(false);
  });
});
