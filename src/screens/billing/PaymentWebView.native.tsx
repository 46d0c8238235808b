import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { encodeForm, isPaymentPage, PAYMENT_ORIGIN } from './checkoutForm';
import type { PaymentWebViewProps } from './PaymentWebView';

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
  return (
    <WebView
      testID="payment-web-view"
      source={source}
      // The card flow may pass through the bank's own verification pages on
      // other hosts, so any secure page stays inside the view; only the
      // payment server's pages are believed when they post a result.
      originWhitelist={['https://*', PAYMENT_ORIGIN]}
      scalesPageToFit={false}
      style={styles.page}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onMessage={(event) => {
        // Only the payment server's own pages may report a result.
        if (isPaymentPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
