import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebPageView, type WebPageViewProps } from './WebPageView';

// react-native-webview is replaced by a plain view that keeps its props (test/mocks/webview.tsx).
function renderPage(props: Partial<WebPageViewProps> = {}) {
  const reports = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadError: jest.fn(),
    onOutsideNavigation: jest.fn(),
  };
  render(<WebPageView url="https://gateway.example/pay" testID="page" {...reports} {...props} />);
  const view = () => screen.getByTestId('page');
  return { reports, view };
}

const shouldStart = (view: ReturnType<typeof screen.getByTestId>, url: string, isTopFrame = true) =>
  (view.props.onShouldStartLoadWithRequest as (r: object) => boolean)({ url, isTopFrame });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone web page', () => {
  it('loads an address by GET and checks every navigation itself', () => {
    const { view } = renderPage();
    expect(view().props.source).toEqual({ uri: 'https://gateway.example/pay' });
    expect(view().props.originWhitelist).toEqual(['*']);
    expect(view().props.setSupportMultipleWindows).toBe(false);
  });

  it('posts a form body as a form', () => {
    const { view } = renderPage({ formBody: 'access_code=A1&encRequest=e%2B1' });
    expect(view().props.source).toEqual({
      uri: 'https://gateway.example/pay',
      method: 'POST',
      body: 'access_code=A1&encRequest=e%2B1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  it('refuses an address it does not load, and says so', () => {
    const { view, reports } = renderPage({ url: 'http://gateway.example/pay' });
    expect(view().props.source).toBeUndefined();
    expect(reports.onLoadError).toHaveBeenCalledWith({
      kind: 'refused',
      url: 'http://gateway.example/pay',
    });
  });

  it('reports a start, its progress, then one end', () => {
    const onLoadProgress = jest.fn();
    const { view, reports } = renderPage({ onLoadProgress });
    fireEvent(view(), 'loadStart');
    fireEvent(view(), 'loadProgress', { nativeEvent: { progress: 0.5 } });
    fireEvent(view(), 'load');
    // Progress after the end belongs to no load.
    fireEvent(view(), 'loadProgress', { nativeEvent: { progress: 1 } });
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadProgress).toHaveBeenCalledTimes(1);
    expect(reports.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(reports.onLoadError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a network error',
      'error',
      { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } },
      { kind: 'network', message: 'net::ERR_NAME_NOT_RESOLVED' },
    ],
    [
      'an error status',
      'httpError',
      { nativeEvent: { statusCode: 502 } },
      { kind: 'http', status: 502 },
    ],
  ])('reports %s once, and not the error page’s load as an end', (_case, event, payload, error) => {
    const { view, reports } = renderPage();
    fireEvent(view(), 'loadStart');
    fireEvent(view(), event, payload);
    fireEvent(view(), 'load');
    expect(reports.onLoadError.mock.calls).toEqual([[error]]);
    expect(reports.onLoadEnd).not.toHaveBeenCalled();
  });

  it('reports a timeout when the page neither loads nor fails in time, and a late end still', () => {
    const { view, reports } = renderPage({ loadTimeoutMs: 15000 });
    fireEvent(view(), 'loadStart');
    act(() => jest.advanceTimersByTime(14999));
    expect(reports.onLoadError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reports.onLoadError.mock.calls).toEqual([[{ kind: 'timeout' }]]);
    fireEvent(view(), 'error', { nativeEvent: { description: 'late' } });
    expect(reports.onLoadError).toHaveBeenCalledTimes(1);
    fireEvent(view(), 'load');
    expect(reports.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('times out even when the web view never starts', () => {
    const { reports } = renderPage({ loadTimeoutMs: 5000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(reports.onLoadError.mock.calls).toEqual([[{ kind: 'timeout' }]]);
  });

  it('a page that loads in time reports no timeout later', () => {
    const { view, reports } = renderPage({ loadTimeoutMs: 5000 });
    fireEvent(view(), 'loadStart');
    fireEvent(view(), 'load');
    act(() => jest.advanceTimersByTime(60000));
    expect(reports.onLoadError).not.toHaveBeenCalled();
  });

  it('keeps the top page on its origin: other pages go outside, other schemes nowhere', () => {
    const { view, reports } = renderPage({
      url: 'https://chat.example/widget',
      allowedOrigin: 'https://chat.example',
    });
    expect(shouldStart(view(), 'https://chat.example/widget/2')).toBe(true);
    expect(shouldStart(view(), 'https://www.example.com/faq')).toBe(false);
    expect(shouldStart(view(), 'tel:+441234')).toBe(false);
    expect(shouldStart(view(), 'https://cdn.example/frame', false)).toBe(true);
    expect(reports.onOutsideNavigation.mock.calls).toEqual([['https://www.example.com/faq']]);
  });

  it('without an origin rule it stays on any page it may load and refuses the rest', () => {
    const { view, reports } = renderPage();
    expect(shouldStart(view(), 'https://3ds.bank.example/acs')).toBe(true);
    expect(shouldStart(view(), 'intent://pay#Intent;end')).toBe(false);
    expect(reports.onOutsideNavigation).not.toHaveBeenCalled();
  });
});
