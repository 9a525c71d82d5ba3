/*
 * Checks which addresses in turn HTML may be used, first on isWebAddress alone and then through
 * the real renderer. The same table of links serves both, so an address the check refuses must
 * also do nothing when pressed. Opened links are read from the links fake, and pictures from the
 * Image elements that were drawn.
 */
import { Image, Linking } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';

import { openedLinks } from '@/platform/links/fake';

import { isWebAddress, turnHtmlConfig, turnHtmlEngine } from './turnHtmlLinks';

/**
 * Name, address and whether it counts as a web page. URL parsing lowercases the scheme, so mixed
 * case does not hide javascript:, and "/somewhere" is refused because it does not parse without a
 * base.
 */
const links = [
  ['https', 'https://example.org/page', true],
  ['http', 'http://example.org/page', true],
  ['javascript:', 'javascript:alert(document.cookie)', false],
  ['javascript: in mixed case with blanks', ' JaVaScRiPt:alert(1)', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['file:', 'file:///etc/passwd', false],
  ['tel:', 'tel:+100', false],
  ['relative', '/somewhere', false],
] as const;

describe('isWebAddress', () => {
  test.each(links)('%s', (_, url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});

function renderTurn(html: string) {
  return render(
    <RenderHtml contentWidth={300} source={{ html }} {...turnHtmlEngine} {...turnHtmlConfig} />,
  );
}

describe('turn HTML', () => {
  // The fake's array is shared by the tests, so it is emptied in place.
  beforeEach(() => {
    openedLinks.length = 0;
  });

  test.each(links)('a %s link opens only when it is a web page', (_, href, opens) => {
    // The renderer's default link handler calls Linking.openURL; this spy shows that
    // turnHtmlConfig has replaced it.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTurn(`<p>See <a href="${href.replace(/"/g, '&quot;')}">this</a></p>`);
    fireEvent.press(screen.getByText('this'));
    expect(openedLinks).toEqual(opens ? [href.trim()] : []);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('pictures load from http(s) only', () => {
    // Answers the size request at once, without the network.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, ok) => {
      ok?.(10, 10);
      return { width: 10, height: 10 };
    });
    renderTurn(
      '<p><img src="https://cdn.example/a.png" width="10" height="10">' +
        '<img src="data:image/png;base64,AAAA" width="10" height="10">' +
        '<img src="javascript:alert(1)" width="10" height="10">' +
        '<img src="file:///etc/hosts" width="10" height="10"></p>',
    );
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => {
      const source = i.props.source as { uri?: string } | undefined;
      return source?.uri;
    });
    // The other three are dropped from the tree, not drawn with an empty source.
    expect(sources).toEqual(['https://cdn.example/a.png']);
  });
});
