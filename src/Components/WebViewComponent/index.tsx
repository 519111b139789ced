// An article web view as tall as its page: it shows `getContent(html)` at the window's width
// less the padding, grows to the height the page reports, and opens the page's links outside
// the view (see ./links).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import WebView from '../../Platform/WebView';
import {
  allowedOriginsOf,
  type WebViewHandle,
  type WebViewNavigationState,
} from '../../Platform/WebView/types';
import { createLinkHandler, loadsInView, type LinkHandler } from './links';

const Config = lookup('Config');
const getContent = lookup('Containers/Education/getContent');
const WebArticles = lookup('Helpers/WebArticles');
const NavigationService = lookup('Services/NavigationService');
const { openLinkInApp } = lookup('Services/Linking', null);

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Built once for the module, so every render passes the same value to the view.
 */
const ALLOWED_ORIGINS = allowedOriginsOf([Config.DRUPAL_SERVER_URL, Config.WEB_APP_URL]);
const HEIGHT_MARGIN = 20;

export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewComponentProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  horizontalPadding?: number;
  /**
   * Takes the place of the built-in handling: links from state changes then open only if the
   * caller invokes handleLink. The handle is null until the view has delivered it.
   */
  onNavigationStateChange?(
    state: WebViewNavigationState,
    handle: WebViewHandle | null,
    handleLink: LinkHandler,
  ): void;
  /**
   * Asked for any address other than the view's own page. Returning false drops the link;
   * returning true hands it to the link handler, and the view still does not load it.
   */
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
}

export default function WebViewComponent({
  html,
  style,
  horizontalPadding = 60,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}: WebViewComponentProps) {
  const [height, setHeight] = useState(0);
  // Kept as state so that the arrival of the handle renders again and the callbacks below close
  // over it.
  const [view, setView] = useState<WebViewHandle | null>(null);
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined and lets the service take over.
  const navigation = useContext(NavigationContext);
  // React runs the initializer on mount only, so the handler's memory of the last relative link
  // survives renders. Calling createLinkHandler in the body would forget it each time.
  const [remembering] = useState(createLinkHandler);

  const handleLink: LinkHandler = (url) =>
    remembering(url, {
      baseWebUrl: WebArticles.BASE_WEB_URL,
      openRedeemRewards: () => {
        if (navigation) navigation.navigate('RedeemRewards');
        else NavigationService.navigate('RedeemRewards');
      },
      stopLoading: () => view?.stopLoading(),
      openLinkInApp: (url) => void openLinkInApp(url),
    });

  // The own page is let through before the caller's hook is consulted.
  const onShouldStartLoad = (url: string): boolean => {
    if (loadsInView(url)) return true;
    if (!onShouldStartLoadWithRequest || onShouldStartLoadWithRequest({ url })) handleLink(url);
    return false;
  };

  const onStateChange = (state: WebViewNavigationState) => {
    if (onNavigationStateChange) onNavigationStateChange(state, view, handleLink);
    else handleLink(state.url);
  };

  // The caller's style comes last in the array, so a width or height in it wins over the computed
  // size.
  return (
    <WebView.HtmlWebView
      testID="web-view-component"
      html={getContent(html)}
      allowedOrigins={ALLOWED_ORIGINS}
      viewRef={setView}
      style={[
        styles.view,
        { width: WINDOW_WIDTH - horizontalPadding, height },
        StyleSheet.flatten(style),
      ]}
      onContentHeight={(pageHeight) => setHeight(pageHeight + HEIGHT_MARGIN)}
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={onStateChange}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', opacity: 0.99, flex: 1 },
});
