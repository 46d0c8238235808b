import { memo } from 'react';

import { NO_ONLINE_PAYMENT, type OnlinePayment } from '@/api';
import { DISPLAY_NAME } from '@/app/appName';
import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';
import { useLanguage, useT } from '@/i18n';

import type { Receipt } from './receipt';
import { ShareReceiptButton } from './ShareReceiptButton';
import { SummaryDialog, type SummaryGroup } from './SummaryDialog';

export interface OnlinePaymentSummaryProps {
  visible: boolean;
  payment: OnlinePayment | undefined;
  onDismiss: () => void;
}

/** The summary of one card payment made through the app. */
export const OnlinePaymentSummary = memo(function OnlinePaymentSummary({
  visible,
  payment = NO_ONLINE_PAYMENT,
  onDismiss,
}: OnlinePaymentSummaryProps) {
  const t = useT();
  const language = useLanguage();
  const groups: SummaryGroup[] = [
    {
      heading: t('bills.summary'),
      rows: [
        { label: t('home.accountNumber'), value: payment.AccountNo },
        { label: t('settings.mobileNumber'), value: payment.MobileNo },
        { label: t('bills.date'), value: formatDate(payment.PaymentOn, DATE_PATTERNS.long) },
      ],
    },
    {
      heading: t('bills.status'),
      rows: [
        { label: t('bills.receiptNumber'), value: payment.ReceiptNumber },
        // Only captured payments are recorded, so every one listed was captured.
        { label: t('bills.result'), value: 'CAPTURED' },
      ],
    },
    {
      heading: t('bills.totalPayment'),
      rows: [{ label: t('bills.amount'), value: formatMoney(payment.Amount), danger: true }],
    },
  ];
  // The receipt holds the rows the dialog shows, as they are shown, and nothing else.
  const receipt = (): Receipt => ({
    title: t('receipt.title'),
    utility: DISPLAY_NAME,
    groups: groups.map(({ heading, rows }) => ({
      heading,
      rows: rows.map(({ label, value }) => ({ label, value })),
    })),
    number: payment.ReceiptNumber,
    language,
  });
  return (
    <SummaryDialog
      visible={visible}
      label={t('bills.onlineSummary')}
      onDismiss={onDismiss}
      groups={groups}
      actions={<ShareReceiptButton receipt={receipt} />}
    />
  );
});
