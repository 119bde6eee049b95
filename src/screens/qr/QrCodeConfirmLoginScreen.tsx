import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatDate } from '@/utils/CommonUtils';
import { INVALID_DATE } from '@/utils/DateUtils';

import QrConfirmBody from './QrConfirmBody';
import { useQrConfirmation } from './useQrConfirmation';

/** The login waiting on the web site behind a token. */
type QrLoginInfo = {
  qrLoginViaMobileId: number | string;
  userAgent?: unknown;
  created?: unknown;
  geo?: unknown;
};

// A 24-hour clock: the 12-hour hour without a morning or afternoon mark reads either way.
const TIME_PATTERN = 'DD/MM/yyyy HH:mm';

/** The decision needs the login's id; a reply without one cannot be confirmed. */
const hasLoginId = (info: Record<string, unknown>): boolean => {
  const id = info.qrLoginViaMobileId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

const timeOf = (created: unknown): string => {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  const text = formatDate(created, TIME_PATTERN);
  return text === INVALID_DATE ? '' : text;
};

/** Approves or rejects, from the phone, a login on the web site that showed a QR code. */
export default function QrCodeConfirmLoginScreen() {
  const { t } = useTranslation();
  const route = useRoute<AuthScreenProps<'QrCodeConfirmLogin'>['route']>();
  const tokenQr = route.params?.token ?? '';
  const confirmation = useQrConfirmation<QrLoginInfo>(
    () => RequestHasAuthApi<QrLoginInfo>(PathAPIs.qrLoginViaMobile, 'POST', { qr: tokenQr }),
    hasLoginId,
  );
  const { info } = confirmation;

  const decide = (approved: boolean) => {
    if (!info) return;
    void confirmation.submit(() =>
      RequestHasAuthApi(
        `${PathAPIs.qrLoginViaMobile}${encodeURIComponent(String(info.qrLoginViaMobileId))}`,
        'PUT',
        { approved, qr: tokenQr },
      ),
    );
  };

  return (
    <QrConfirmBody
      {...confirmation.bodyProps}
      rows={[
        { label: t(Dictionary.qrConfirmBrowser), value: info?.userAgent },
        { label: t(Dictionary.qrConfirmTime), value: timeOf(info?.created) },
        { label: t(Dictionary.qrConfirmLocation), value: info?.geo },
      ]}
      onLogin={() => decide(true)}
      onReject={() => decide(false)}
    />
  );
}
