import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { gatewayPayments, sendSms } from '@/api';
import { isOnline } from '@/api/connection';
import { openRoute, type PaymentParams, type RootStackParamList } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { PAYMENT_PAGE_URL } from '@/config';
import { t } from '@/i18n';

import { checkoutFields } from './checkoutForm';
import {
  type GatewayResult,
  isCaptured,
  readGatewayMessage,
  receiptSmsText,
} from './gatewayMessage';

const NO_PAYMENT: PaymentParams = { PayAmount: '', AccountNo: '' };

/** A payment that went through is recorded once; the service then sends the SMS receipt. */
async function recordPayment(result: GatewayResult, params: PaymentParams): Promise<void> {
  const reply = await gatewayPayments({
    Amount: result.Amount,
    ReceiptNumber: result.ReceiptNumber,
    OrderId: result.OrderId,
    AccountNo: params.AccountNo,
    MobileNo: params.MobileNo,
    Email: params.Email,
    Result: result.result,
    PaymentOn: result.Time,
  });
  switch (reply.kind) {
    case 'requestFailed':
      showPlainAlert(reply.error);
      break;
    case 'smsNotSent':
      showPlainAlert(t('boc.smsSendFailed'));
      break;
    case 'recorded':
  }
}

/** The online payment: the checkout page's events, its result, the record and the receipt resend. */
export function useBOC() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BOC'>>();
  // The payment dialog always gives the payment's values; a screen opened
  // without them (a test, a future caller) opens the page empty.
  const params = route.params ?? NO_PAYMENT;
  const fields = useMemo(() => checkoutFields(params), [params]);

  // Opened with no connection, the order is never posted; the screen says so
  // instead. Coming back online posts nothing by itself: the user goes back and pays.
  const [offline] = useState(() => !isOnline());
  const [overlay, setOverlay] = useState(false);
  const [results, setResults] = useState<GatewayResult[]>([]);
  const [resultShown, setResultShown] = useState(false);
  // Resends under way; touching "SEND SMS" again sends another.
  const [resends, setResends] = useState(0);
  // Once a captured payment is taken, it is the screen's result: a later
  // message neither records it again nor shows another outcome over it.
  const captured = useRef(false);

  const result = results[0];

  const onLoadStart = () => setOverlay(true);
  const onLoadEnd = () => setOverlay(false);
  const onAddressChange = (url: string) => {
    // The card has gone off to be charged: keep the page covered until the next one loads.
    if (url.includes('/Checkout.php#')) setOverlay(true);
  };

  const onMessage = (message: string) => {
    if (captured.current) return;
    const list = readGatewayMessage(message);
    if (!list) {
      showPlainAlert(t('boc.unreadableResult'));
      return;
    }
    setResults(list);
    setResultShown(true);
    if (isCaptured(list[0])) {
      captured.current = true;
      void recordPayment(list[0], params);
    }
  };

  const resendReceipt = async () => {
    if (!result || !isCaptured(result)) {
      showPlainAlert(t('boc.noSmsForFailed'));
      return;
    }
    if (refuseOffline()) return;
    setResends((n) => n + 1);
    const reply = await sendSms(receiptSmsText(result, params.AccountNo), params.MobileNo);
    setResends((n) => n - 1);
    switch (reply.kind) {
      case 'requestFailed':
        showPlainAlert(reply.error);
        break;
      case 'smsSent':
        showPlainAlert(t('boc.smsSent'));
        break;
      case 'smsNotSent':
        showPlainAlert(t('boc.smsSentFail'));
    }
  };

  const dismiss = () => {
    setResultShown(false);
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'Home');
  };

  return {
    offline,
    page: { url: PAYMENT_PAGE_URL, fields, onLoadStart, onLoadEnd, onAddressChange, onMessage },
    overlay,
    result,
    resultShown,
    sendingSms: resends > 0,
    resendReceipt,
    dismiss,
  };
}
