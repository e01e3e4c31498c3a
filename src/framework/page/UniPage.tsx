import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniPopupOutlet } from '../../components/popup';
import { UniFixedViewHost } from '../fixed-view';
import { PageHeader, type HeaderWrapperComponentType } from '../header';
import { useViewport } from '../layout';
import { OverlayOutlet, usePageConfig } from '../page-context';
import { UniPageProvider, useNormalizedPageOption, type UniPageOptionProps } from '../page-options';
import { frameworkSlots } from '../slots';
import { PageBottomTabBar } from '../tab-bar';
import { PageContent } from './PageContent';
import { usePressBlockShield } from './PressBlockShield';

export interface UniPageProps extends UniPageOptionProps {
  /**
   * A text is drawn as the centred page title; a component is placed in the header unchanged.
   * Without one the page's configured title is drawn; `null` draws none.
   */
  title?: ReactNode;
  children?: ReactNode;
  className?: string;
  HeaderWrapperComponent?: HeaderWrapperComponentType;
  /** The body scrolls in the page's own scroll view; on unless given. */
  enableCustomScroll?: boolean;
}

/**
 * The shell every screen is built in: providers, outlets, header, body, floating views and tab bar.
 * The floating views come from the layers above the framework, handed down by the app at start.
 */
export function UniPage({ title, children, className, HeaderWrapperComponent, enableCustomScroll = true, ...optionProps }: UniPageProps) {
  const option = useNormalizedPageOption(optionProps);
  const configuredTitle = usePageConfig()?.navigationBarTitleText;
  const { windowHeight } = useViewport();
  const { rootProps, shield } = usePressBlockShield();
  return (
    <UniPageProvider option={option}>
      <View
        {...rootProps}
        className={className}
        style={[styles.root, { height: windowHeight, backgroundColor: option.background }]}
        testID="uni-page"
      >
        <UniPopupOutlet />
        <OverlayOutlet />
        <UniFixedViewHost />
        <PageHeader HeaderWrapperComponent={HeaderWrapperComponent}>{title === undefined ? configuredTitle : title}</PageHeader>
        <PageContent
          enableCustomScroll={enableCustomScroll}
          avoidKeyboard={option.avoidKeyboard}
          // On tab pages the tab bar keeps the bottom safe area clear instead.
          showBottomSafeArea={!option.showTabs}
        >
          {children}
        </PageContent>
        {frameworkSlots().pageFloatingViews.map((FloatingView, index) => (
          <FloatingView key={index} />
        ))}
        {option.showTabs ? <PageBottomTabBar /> : null}
        {shield}
      </View>
    </UniPageProvider>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'column', width: '100%', overflow: 'hidden' },
});
