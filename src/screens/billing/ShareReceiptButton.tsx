import { showBanner } from '@/app/banner';
import { TextButton } from '@/components';
import { useT } from '@/i18n';
import { SIZES } from '@/theme';

import { downloadReceipt, shareReceipt } from './keep';
import type { Receipt } from './receipt';

export interface ShareReceiptButtonProps {
  /** The receipt of the rows the dialog shows, made when the button is touched. */
  receipt: () => Receipt;
}

/**
 * "Share receipt": a PDF to share on phones, a printable page in the browser,
 * where "Download PDF" beside it saves the receipt as a file.
 */
export function ShareReceiptButton({ receipt }: ShareReceiptButtonProps) {
  const t = useT();
  const failed = () => showBanner('error', t('common.alert'), t('receipt.failed'));
  const share = () => {
    shareReceipt(receipt()).catch(failed);
  };
  const download = downloadReceipt;
  return (
    <>
      <TextButton lable={t('receipt.share')} onPress={share} customContainerStyle={styles.button} />
      {download !== undefined && (
        <TextButton
          lable={t('receipt.download')}
          onPress={() => {
            download(receipt()).catch(failed);
          }}
          customContainerStyle={styles.button}
        />
      )}
    </>
  );
}

const styles = { button: { marginTop: SIZES.padding } };
