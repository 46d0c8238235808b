import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WebView from 'react-native-webview';

import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { encodeForm, foreignHost, isPaymentPage, PAYMENT_ORIGIN } from './checkoutForm';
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
  const t = useT();
  const [address, setAddress] = useState<string>();
  const host = foreignHost(address);
  return (
    <View style={styles.page}>
      {host !== undefined && (
        // Under the app's own header the user sees whose page they type their card into.
        <View style={styles.strip} accessibilityLiveRegion="polite">
          <Text style={styles.stripText} numberOfLines={1}>
            {t('boc.securePage', { host })}
          </Text>
        </View>
      )}
      <WebView
        testID="payment-web-view"
        source={source}
        // The card flow may pass through the bank's own verification pages on
        // other hosts, so any secure page stays inside the view; a plain-http
        // page shows only from the payment server. Only the payment server's
        // pages are believed when they post a result.
        originWhitelist={['https://*', PAYMENT_ORIGIN]}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    backgroundColor: COLORS.lightGray1,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.base,
  },
  stripText: { ...FONTS.body4, color: COLORS.black },
});
