// Route BOC: the card payment, the payment server's checkout page inside the app.

import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { HeaderBar, UnseenTitle } from '@/components';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, images, SIZES } from '@/theme';

import { PaymentResult } from './PaymentResult';
import PaymentWebView from './PaymentWebView';
import { useBOC } from './useBOC';

/** The online payment: the payment server's checkout page, then the result dialog. */
export default function BOC() {
  const t = useT();
  // The hook holds the state and the actions; this component only places them. What it returns as
  // "page" is spread whole into the web view, so a prop added there reaches the web view with no
  // change here.
  const { offline, page, overlay, result, resultShown, sendingSms, resendReceipt, dismiss } =
    useBOC();
  // Order matters for stacking: the overlay comes after the header and page and so covers both
  // while a page loads. When offline, the web view is not mounted at all, which is what keeps an
  // order from being posted. The result dialog stays mounted and is shown through its "visible"
  // prop, independently of the overlay, so both can be up together.
  return (
    <View style={styles.screen}>
      <HeaderBar />
      <UnseenTitle>{t('boc.paymentPage')}</UnseenTitle>
      <View style={styles.page}>
        {offline ? (
          <View style={styles.offline}>
            <Text style={styles.offlineText}>{t('offline.paymentPage')}</Text>
          </View>
        ) : (
          <PaymentWebView {...page} />
        )}
      </View>
      {overlay && (
        <View role="progressbar" aria-busy aria-label={t('boc.pleaseWait')} style={styles.overlay}>
          <Image source={images.logo} resizeMode="contain" style={styles.logo} />
          <ActivityIndicator size="small" color={COLORS.white} style={styles.spinner} />
          <Text style={styles.wait}>{t('boc.pleaseWait')}</Text>
        </View>
      )}
      <PaymentResult
        visible={resultShown}
        result={result}
        sendingSms={sendingSms}
        onDismiss={dismiss}
        onSendSms={resendReceipt}
      />
    </View>
  );
}

/**
 * The overlay is taken out of the layout and pinned to all four edges of the screen, so showing it
 * does not resize the web view below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  offlineText: { ...FONTS.body3, color: COLORS.black, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100, tintColor: COLORS.white },
  spinner: { marginTop: SIZES.padding },
  wait: { ...FONTS.body3, color: COLORS.white, marginTop: SIZES.base },
});
