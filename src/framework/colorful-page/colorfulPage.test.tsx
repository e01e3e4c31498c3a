import { renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { renderScreen } from '../../test-utils/page-shell';
import { useNavigationLayout } from '../layout';
import { PageConfigProvider } from '../page-context';
import { ColorfulPage, type ColorfulPageProps } from './ColorfulPage';
import { DEFAULT_COLORFUL_CONFIG, useColorfulConfig } from './ColorfulConfig';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderColorful(props: ColorfulPageProps = {}) {
  let navigationBottom = 0;
  function Probe() {
    navigationBottom = useNavigationLayout().bottom;
    return <Text>正文</Text>;
  }
  renderScreen(
    <ColorfulPage title="标题" {...props}>
      <Probe />
    </ColorfulPage>,
  );
  return { navigationBottom: () => navigationBottom };
}

describe('ColorfulPage', () => {
  it('shows the default picture 190 high, a grey page and a transparent header', () => {
    renderColorful();
    expect(flat('colorful-page-body').minHeight).toBe(190);
    expect(flat('uni-page').backgroundColor).toBe(theme.grey.bg);
    expect(flat('page-header').backgroundColor).toBe('transparent');
    expect(flat('colorful-page-image')).toMatchObject({ position: 'absolute', top: 0, zIndex: 1 });
  });

  it('covers exactly the header with adaptHeader, ignoring the given height', () => {
    const { navigationBottom } = renderColorful({ color: { image: 'system/header/bg.to-grey.x180.jpg', height: 94, adaptHeader: true } });
    expect(navigationBottom()).toBeGreaterThan(0);
    expect(flat('colorful-page-body').minHeight).toBe(navigationBottom());
  });

  it('keeps a given height without adaptHeader, and a given page colour and header colour', () => {
    renderColorful({ color: { image: 'system/header/bg.to-grey.x180.jpg', height: 260 }, background: 'white', headerBackground: 'white' });
    expect(flat('colorful-page-body').minHeight).toBe(260);
    expect(flat('uni-page').backgroundColor).toBe('white');
    expect(flat('page-header').backgroundColor).toBe('white');
    // The picture's top slice is drawn inside the header, above its background.
    expect(within(screen.getByTestId('page-header')).getByTestId('colorful-page-header')).toBeTruthy();
  });
});

describe('useColorfulConfig', () => {
  it('gives the default picture outside a colourful page', () => {
    expect(renderHook(() => useColorfulConfig()).result.current).toEqual(DEFAULT_COLORFUL_CONFIG);
  });
});

describe('ColorfulPage title', () => {
  it("draws its page's configured title when given none", () => {
    renderScreen(
      <PageConfigProvider value={{ pagePath: '/packages/recruitment/mine/sent', navigationBarTitleText: '我的投递' }}>
        <ColorfulPage />
      </PageConfigProvider>,
      { route: '/packages/recruitment/mine/sent' },
    );
    expect(screen.getByTestId('page-header-view')).toHaveTextContent('我的投递', { exact: true });
  });
});
