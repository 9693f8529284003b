import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { WebPageViewProps } from './webPageTypes';

// Named in full: the native resolver would pick the phones' file.
const { WebPageView } = jest.requireActual('./WebPageView.web.tsx') as {
  WebPageView: (props: WebPageViewProps) => ReactElement;
};

const submits = jest.fn();
let frameHref = 'about:blank';

function renderPage(props: Partial<WebPageViewProps> = {}) {
  const reports = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onLoadError: jest.fn() };
  render(<WebPageView url="https://gateway.example/pay" testID="page" {...reports} {...props} />, {
    // Stand-ins for the browser's elements behind the refs.
    createNodeMock: (element) => {
      if (element.type === 'form') return { submit: submits };
      if (element.type === 'iframe') {
        return {
          contentWindow: {
            get location() {
              if (frameHref === 'cross-origin') throw new Error('SecurityError');
              return { href: frameHref };
            },
          },
        };
      }
      return null;
    },
  });
  const all = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
  return { reports, all };
}

beforeEach(() => {
  submits.mockReset();
  frameHref = 'about:blank';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser web page', () => {
  it('shows an address in a sandboxed frame, reporting the start at once and the end on load', () => {
    const { all, reports } = renderPage();
    const [frame] = all('iframe');
    expect(frame?.props.src).toBe('https://gateway.example/pay');
    expect(frame?.props.sandbox).toBe('allow-scripts allow-same-origin allow-forms');
    expect(all('form')).toEqual([]);
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
    frameHref = 'cross-origin';
    act(() => frame?.props.onLoad());
    expect(reports.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('posts a form body into the frame through a hidden form', () => {
    const { all, reports } = renderPage({ formBody: 'access_code=A%261&encRequest=e%2B1' });
    const [frame] = all('iframe');
    const [form] = all('form');
    expect(frame?.props.src).toBeUndefined();
    expect(form?.props).toMatchObject({
      method: 'post',
      action: 'https://gateway.example/pay',
      target: frame?.props.name,
    });
    expect(all('input').map((input) => [input.props.name, input.props.value])).toEqual([
      ['access_code', 'A&1'],
      ['encRequest', 'e+1'],
    ]);
    expect(submits).toHaveBeenCalledTimes(1);
    // The blank page the frame holds before the answer is not the page.
    act(() => frame?.props.onLoad());
    expect(reports.onLoadEnd).not.toHaveBeenCalled();
    frameHref = 'cross-origin';
    act(() => frame?.props.onLoad());
    expect(reports.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('refuses an address it does not load', () => {
    const { all, reports } = renderPage({ url: 'javascript:alert(1)' });
    expect(all('iframe')).toEqual([]);
    expect(reports.onLoadError).toHaveBeenCalledWith({
      kind: 'refused',
      url: 'javascript:alert(1)',
    });
  });

  it('reports a timeout when the frame has not loaded in time', () => {
    const { reports } = renderPage({ loadTimeoutMs: 3000 });
    act(() => jest.advanceTimersByTime(3000));
    expect(reports.onLoadError.mock.calls).toEqual([[{ kind: 'timeout' }]]);
  });
});
