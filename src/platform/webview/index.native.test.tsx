/*
 * Follows one native web view through three reloads, before and after its renderer ends, using the
 * recorded list of views the test helper keeps. The order matters, as each step relies on the
 * state the previous one left.
 */
import { createRef } from 'react';

import { act, render } from '@testing-library/react-native';

import { endRenderer, nativeWebViews, resetNativeWebViews } from '@/test/webView';

import { WebView } from './index.native';
import type { WebViewHandle } from './types';

jest.unmock('@/platform/webview');

beforeEach(() => resetNativeWebViews());

describe('native web view', () => {
  test('a page whose Android renderer has gone is told of it and loads again in a new view', () => {
    const onGone = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(
      <WebView ref={handle} uri="https://portal.example/login" onRenderProcessGone={onGone} />,
    );
    act(() => handle.current!.reload());
    const first = nativeWebViews[0];
    expect(first.reloads).toBe(1);

    act(() => endRenderer(first, true));
    expect(onGone).toHaveBeenCalledWith(expect.objectContaining({ didCrash: true }));
    // The ended renderer makes this reload replace the view: the first unmounts and the list grows
    // from 1 to 2.
    act(() => handle.current!.reload());
    expect(first.mounted).toBe(false);
    expect(nativeWebViews).toHaveLength(2);
    expect(nativeWebViews[1].props.source).toEqual({ uri: 'https://portal.example/login' });

    // The new view reloads as any other.
    act(() => handle.current!.reload());
    // Replacing the view cleared the mark, so this reload reaches the second view and the list
    // stays at 2.
    expect(nativeWebViews[1].reloads).toBe(1);
    expect(nativeWebViews).toHaveLength(2);
  });
});
