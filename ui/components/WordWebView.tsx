import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@platform/webview';

export interface WordWebViewProps {
  /** A whole HTML document. */
  htmlContent: string;
  /** Gets the address of every navigation the page asks for; the view itself never leaves its page. */
  onPressLink(url: string): void;
  testID?: string;
}

/** An HTML page that hands every link over to the caller. */
export function WordWebView({ htmlContent, onPressLink, testID }: WordWebViewProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <PlatformWebView
        testID={testID}
        html={htmlContent}
        style={styles.fill}
        onShouldNavigate={(url) => {
          onPressLink(url);
          return false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
