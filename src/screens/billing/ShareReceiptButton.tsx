import { showBanner } from '@/app/banner';
import { TextButton } from '@/components';
import { useT } from '@/i18n';
import { SIZES } from '@/theme';

import { shareReceipt } from './keep';
import type { Receipt } from './receipt';

export interface ShareReceiptButtonProps {
  /** The receipt of the rows the dialog shows, made when the button is touched. */
  receipt: () => Receipt;
}

/** "Share receipt": a PDF to share on phones, a printable page in the browser. */
export function ShareReceiptButton({ receipt }: ShareReceiptButtonProps) {
  const t = useT();
  const share = () => {
    shareReceipt(receipt()).catch(() =>
      showBanner('error', t('common.alert'), t('receipt.failed')),
    );
  };
  return (
    <TextButton lable={t('receipt.share')} onPress={share} customContainerStyle={styles.button} />
  );
}

const styles = { button: { marginTop: SIZES.padding } };
