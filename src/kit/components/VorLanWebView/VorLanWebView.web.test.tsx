/*
 * Tests the web form of the view, which renders an iframe: its sandbox and attributes, the loads
 * it reports, and the messages a page of another origin posts. Loads are simulated by calling the
 * iframe's onLoad with a fake frame that either exposes its address or throws when it is read. For
 * a page of another origin such a load carries only the given address, and isPageReport tells it
 * apart from an address the page posted itself. The message cases dispatch window events whose
 * origin, sender and content must all match.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isPageReport, VorLanWebView, type VorLanWebViewProps } from './VorLanWebView';

// Outside the native preset the test renderer warns on every render that it is deprecated.
const consoleError = console.error;
// Only the deprecation message is swallowed. The rest goes to the console.error saved above,
// because calling console.error here would enter the mock again.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    if (String(message).includes('react-test-renderer is deprecated')) return;
    consoleError(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

// A stand-in for the frame element: a readable page, or another origin's page whose
// location throws when read.
function fakeFrame(page: { url: string; title?: string } | 'cross-origin') {
  const listeners: ((event: { target: unknown }) => void)[] = [];
  // Browsers give null as the contentDocument of a frame from another origin, so the fake does the
  // same.
  const doc =
    page === 'cross-origin'
      ? null
      : {
          title: page.title ?? '',
          // The event type is ignored, so clickLink reaches every listener added to the document,
          // not just those for clicks.
          addEventListener: (_type: string, listener: (event: { target: unknown }) => void) =>
            listeners.push(listener),
        };
  const frame = {
    contentDocument: doc,
    contentWindow: {
      // A getter makes the failure happen when the address is read, not when the fake is built.
      get location() {
        if (page === 'cross-origin') throw new Error('Blocked a frame with origin');
        return { href: page.url };
      },
    },
  };
  // closest returns the link whatever selector it is given, so the simulated press always counts
  // as inside a link.
  const clickLink = (href: string) => {
    const link = { href };
    listeners.forEach((listener) => listener({ target: { closest: () => link } }));
  };
  return { frame, clickLink };
}

function renderView(props: Partial<VorLanWebViewProps>) {
  render(<VorLanWebView source={{ uri: 'https://club.example/page' }} {...props} />);
  // The iframe is a host element known only by its name, which the query's type does not accept;
  // hence the cast.
  return screen.UNSAFE_getByType('iframe' as never);
}

/**
 * The test renderer loads no page, so the handler is called by hand with the fake as
 * currentTarget.
 */
const load = (iframe: ReturnType<typeof renderView>, frame: unknown) =>
  act(() => iframe.props.onLoad({ currentTarget: frame }));

describe('VorLanWebView on the web: sandbox', () => {
  // Scripts need an explicit true: leaving the prop out gives the same sandbox as false. The
  // same-origin permission is missing in just one row, the HTML text with scripts on.
  it.each([
    [
      'an address, scripts not asked for',
      { uri: 'https://a.example' },
      undefined,
      'allow-forms allow-same-origin',
    ],
    [
      'an address, scripts on',
      { uri: 'https://a.example' },
      true,
      'allow-forms allow-same-origin allow-scripts',
    ],
    [
      'an address, scripts off',
      { uri: 'https://a.example' },
      false,
      'allow-forms allow-same-origin',
    ],
    ['an HTML text, scripts off', { html: '<p>Hi</p>' }, false, 'allow-forms allow-same-origin'],
    // The text would share the application's origin: its scripts get an opaque one.
    ['an HTML text, scripts on', { html: '<p>Hi</p>' }, true, 'allow-forms allow-scripts'],
  ])('%s', (_name, source, javaScriptEnabled, sandbox) => {
    const iframe = renderView({ source, javaScriptEnabled });
    // The whole string is compared, so the order of the permissions matters as well as their
    // presence.
    expect(iframe.props.sandbox).toBe(sandbox);
    expect(iframe.props.src).toBe('uri' in source ? source.uri : undefined);
    expect(iframe.props.srcDoc).toBe('html' in source ? source.html : undefined);
  });

  it('allows full-screen video unless the caller turns it off', () => {
    expect(renderView({}).props.allowFullScreen).toBe(true);
    const iframe = renderView({ allowsFullscreenVideo: false });
    expect(iframe.props.allowFullScreen).toBe(false);
    // Turning the video setting off has to clear both the attribute and the entry in the allow
    // list.
    expect(iframe.props.allow).not.toContain('fullscreen');
  });
});

describe('VorLanWebView on the web: reported loads', () => {
  it('reports the address the same-origin page ended on', () => {
    const onLoad = jest.fn();
    const iframe = renderView({ onLoad });
    // This address differs from the one in source, so the assertion passes only if the frame's own
    // location was read, fragment included.
    load(iframe, fakeFrame({ url: 'http://127.0.0.1:4000/doc#completed', title: 'Done' }).frame);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0].nativeEvent).toMatchObject({
      url: 'http://127.0.0.1:4000/doc#completed',
      title: 'Done',
      loading: false,
    });
  });

  it('reports the given address when the page is of another origin', () => {
    const onLoad = jest.fn();
    const onNavigationStateChange = jest.fn();
    const iframe = renderView({ onLoad, onNavigationStateChange });
    // Reading the location throws here, so the component has to catch that and fall back to the
    // uri it was given.
    load(iframe, fakeFrame('cross-origin').frame);
    expect(onLoad.mock.calls[0][0].nativeEvent.url).toBe('https://club.example/page');
    expect(onNavigationStateChange.mock.calls[0][0].url).toBe('https://club.example/page');
    // The frame loaded; whether the page itself did, only its own report tells.
    expect(isPageReport(onLoad.mock.calls[0][0].nativeEvent)).toBe(false);
  });

  it('loads without any callback when none is given', () => {
    const iframe = renderView({});
    expect(() => load(iframe, fakeFrame({ url: 'about:blank' }).frame)).not.toThrow();
  });

  it('reports a pressed link of an HTML text as a navigation', () => {
    const onNavigationStateChange = jest.fn();
    const iframe = renderView({
      source: { html: '<a href="https://x.example">x</a>' },
      onNavigationStateChange,
    });
    const { frame, clickLink } = fakeFrame({ url: 'about:srcdoc' });
    // The load must come first: it is what hands the fake document to the component, and clickLink
    // can only call listeners added to that document.
    load(iframe, frame);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'about:srcdoc', loading: false }),
    );
    clickLink('https://x.example/');
    // A pressed link is reported with loading true, unlike the finished load before it, which had
    // false.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'https://x.example/',
        loading: true,
        navigationType: 'click',
      }),
    );
  });
});

describe('a page of another origin that posts its address', () => {
  // The identity of this object matters: it serves as the frame's contentWindow and as the default
  // sender in post, so a message from a different object is not from the frame.
  const page = { postMessage: () => undefined };

  function post(data: unknown, origin: string, source: unknown = page) {
    const event = new MessageEvent('message', { data, origin });
    // The event constructor accepts only real windows, ports or workers as a source, so the plain
    // object is defined on the event afterwards.
    Object.defineProperty(event, 'source', { value: source });
    act(() => {
      window.dispatchEvent(event);
    });
  }

  it('reports the load only from its own frame and the source origin', () => {
    const onLoad = jest.fn();
    render(<VorLanWebView source={{ uri: 'https://app.example/webapp/#/doc' }} onLoad={onLoad} />, {
      createNodeMock: () => ({ contentWindow: page }),
    });
    const message = {
      type: 'vorlan-webview-load',
      url: 'https://app.example/webapp/done#completed',
    };

    // Each of these four messages breaks one condition: a foreign origin, a sender other than the
    // frame, an address on another origin, and a missing type. None of them may report a load.
    post(message, 'https://evil.example');
    post(message, 'https://app.example', {});
    post({ ...message, url: 'https://evil.example/#completed' }, 'https://app.example');
    post({ url: message.url }, 'https://app.example');
    expect(onLoad).not.toHaveBeenCalled();

    // With every condition met the load is reported once. The path differs from the one in source,
    // so only the origins have to agree.
    post(message, 'https://app.example');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0].nativeEvent.url).toBe(message.url);
    expect(isPageReport(onLoad.mock.calls[0][0].nativeEvent)).toBe(true);
  });
});
