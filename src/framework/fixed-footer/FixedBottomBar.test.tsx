import { screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { theme } from '../../theme';
import { FixedBottomBar, type FixedBottomBarProps } from '.';

function renderBar(props: Omit<FixedBottomBarProps, 'children' | 'testID' | 'spacerTestID'>) {
  renderInPage(
    <ScrollView testID="list">
      <FixedBottomBar {...props} testID="bar" spacerTestID="spacer">
        <Text>底部操作</Text>
      </FixedBottomBar>
    </ScrollView>,
  );
}

describe('FixedBottomBar', () => {
  it('leaves its spacer in the content and draws the bar fixed to the bottom edge outside it', () => {
    renderBar({});
    const list = screen.getByTestId('list');
    expect(within(list).getByTestId('spacer')).toHaveStyle({ height: 64 });
    expect(within(list).queryByText('底部操作')).toBeNull();
    expect(screen.getByTestId('bar')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.basic.white,
    });
    expect(within(screen.getByTestId('bar')).getByText('底部操作')).toBeTruthy();
    expect(screen.getByTestId('bar')).not.toHaveStyle({ shadowOpacity: 0.08 });
  });

  it.each([
    ['a raised bar', { raised: true }, { shadowOpacity: 0.08, shadowRadius: 8 }, { height: 64 }],
    [
      "the bar's own look over the base",
      { raised: true, style: { shadowRadius: 6, borderTopLeftRadius: 12 }, spacerStyle: { marginTop: 20 } },
      { shadowOpacity: 0.08, shadowRadius: 6, borderTopLeftRadius: 12, bottom: 0 },
      { height: 64, marginTop: 20 },
    ],
  ])('draws %s', (_, props, barStyle, spacerStyle) => {
    renderBar(props);
    expect(screen.getByTestId('bar')).toHaveStyle(barStyle);
    expect(screen.getByTestId('spacer')).toHaveStyle(spacerStyle);
  });
});
