import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { encodeForm, foreignHost, isPaymentPage, showsInPaymentView } from './checkoutForm';
import type { PaymentWebViewProps } from './PaymentWebView';
import { SecurePageStrip } from './SecurePageStrip';

/** The checkout page in the phone's web view, opened by a form POST. */
export default function PaymentWebView({
  url,
  fields,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  onMessage,
}: PaymentWebViewProps) {
  // A new source object would load the page again, posting the order twice.
  const source = useMemo(
    () => ({
      uri: url,
      method: 'POST' as const,
      body: encodeForm(fields),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
    [url, fields],
  );
  const [address, setAddress] = useState<string>();
  const host = foreignHost(address);
  return (
    <View style={styles.page}>
      {host !== undefined && <SecurePageStrip host={host} />}
      <WebView
        testID="payment-web-view"
        source={source}
        // Every web page comes to the check below, which keeps secure pages
        // (the banks' verification steps) and the payment server's own, and
        // refuses the rest rather than the view handing them to the browser.
        // Only the payment server's pages are believed when they post a result.
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(request) => showsInPaymentView(request.url)}
        scalesPageToFit={false}
        style={styles.page}
        onLoadStart={() => onLoadStart()}
        onLoadEnd={() => onLoadEnd()}
        onNavigationStateChange={(state) => {
          setAddress(state.url);
          onAddressChange(state.url);
        }}
        onMessage={(event) => {
          // Only the payment server's own pages may report a result.
          if (isPaymentPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
