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
  const view = render(
    <WebPageView url="https://gateway.example/pay" testID="page" {...reports} {...props} />,
    {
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
    },
  );
  const all = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
  return { reports, all, unmount: view.unmount } as const;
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
    expect(frame?.props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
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

  it('a page kept to its origin that loads another page reports it left; any other page goes on', () => {
    frameHref = 'cross-origin';
    const chat = renderPage({ allowedOrigin: 'https://chat.example/widget' });
    const load = () => act(() => chat.all('iframe')[0]?.props.onLoad());
    load();
    expect(chat.reports.onLoadEnd).toHaveBeenCalledTimes(1);
    load();
    expect(chat.reports.onLoadError.mock.calls).toEqual([[{ kind: 'left' }]]);
    chat.unmount();

    const gateway = renderPage();
    for (let page = 0; page < 3; page += 1) act(() => gateway.all('iframe')[0]?.props.onLoad());
    expect(gateway.reports.onLoadEnd).toHaveBeenCalledTimes(3);
    expect(gateway.reports.onLoadError).not.toHaveBeenCalled();
  });

  it('reports a timeout when the frame has not loaded in time', () => {
    const { reports } = renderPage({ loadTimeoutMs: 3000 });
    act(() => jest.advanceTimersByTime(3000));
    expect(reports.onLoadError.mock.calls).toEqual([[{ kind: 'timeout' }]]);
  });
});

describe("the frame's history entries", () => {
  const realHistory = Object.getOwnPropertyDescriptor(globalThis, 'history');
  const history = { length: 4, go: jest.fn() };
  beforeEach(() => {
    history.length = 4;
    history.go.mockReset();
    Object.defineProperty(globalThis, 'history', { value: history, configurable: true });
  });
  afterEach(() => {
    if (realHistory) Object.defineProperty(globalThis, 'history', realHistory);
    else delete (globalThis as Record<string, unknown>).history;
  });

  /** The frame's pages, each load adding as many history entries as given. */
  function visit(entries: number[]) {
    frameHref = 'cross-origin';
    const page = renderPage();
    for (const added of entries) {
      history.length += added;
      act(() => page.all('iframe')[0]?.props.onLoad());
    }
    return page;
  }

  it.each<[string, number[], number[][]]>([
    ['two pages after the first: both spent at once', [0, 1, 1], [[-2]]],
    ['only its first page: nothing to spend', [0], []],
    ['a Back spent inside the frame: left as they are', [0, 1, 1, 0], []],
  ])('when the page goes, %s', (_case, entries, spent) => {
    visit(entries).unmount();
    expect(history.go.mock.calls).toEqual(spent);
  });
});
