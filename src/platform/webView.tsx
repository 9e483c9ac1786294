import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { cleanedLink, pageLinkAction } from './pageLinks';

export interface ServicePageProps {
  /** The page to show. */
  uri: string;
  /** The service's web root: the view stays on its origin. */
  home: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page of the service's web site. It only shows the page: no script of ours, no message
 * bridge, no file access. A link to another http or https site opens in the system browser,
 * any other link does nothing.
 */
export function ServicePage({ uri, home, style, testID }: ServicePageProps) {
  const decide = ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) => {
    const action = pageLinkAction(url, home);
    // A frame inside the page is the page's own business; only its scheme is checked.
    if (isTopFrame === false) return action !== 'ignore' || url.startsWith('about:');
    if (action === 'open') Linking.openURL(cleanedLink(url)).catch(() => undefined);
    return action === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Every request passes `decide`: left to the view, links outside the list would go
      // to the system as they are, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
