/*
 * Renders the phone map page and reads the web view's props to check which addresses it admits.
 */
import { render, screen } from '@testing-library/react-native';

import { MapPageView } from './MapPageView';

const TILES = ['https://t1.tianditu.gov.cn', 'https://t2.tianditu.gov.cn'];

describe('the phone map page', () => {
  it('accepts the bundled page and its tile hosts, and navigates nowhere', () => {
    render(
      <MapPageView
        html="<p>map</p>"
        onMessage={jest.fn()}
        onPageLoad={jest.fn()}
        tileOrigins={TILES}
        testID="map"
      />,
    );
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('map').props;
    expect(originWhitelist).toEqual(['about:blank', ...TILES]);
    // The two props differ on purpose in what they let through: a tile host is on the whitelist,
    // yet a request to open one as the page is refused.
    const allows = (url: string) => onShouldStartLoadWithRequest({ url });
    expect(allows('about:blank')).toBe(true);
    expect(allows('https://t1.tianditu.gov.cn/DataServer?x=1')).toBe(false);
    expect(allows('https://evil.example/')).toBe(false);
  });
});
