/*
 * Asks the server which machine the route's code belongs to and shows the answer in the shared
 * confirmation view. Login posts that same code to a second address through confirmation.submit,
 * while the hook supplies the loaded info and the remaining view props.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';

import QrConfirmBody from './QrConfirmBody';
import { useQrConfirmation } from './useQrConfirmation';

/** The selling machine behind a code. */
type SellingMachineInfo = { machineId?: unknown; agencyAddress?: unknown };

type Screen = AuthScreenProps<'QrCodeLoginMachine'>;

/** Logs the member in on a selling machine that showed a QR code. Reject asks the server nothing. */
export default function QrCodeLoginMachineScreen() {
  const { t } = useTranslation();
  const route = useRoute<Screen['route']>();
  const tokenQr = route.params?.data ?? '';
  // No record check is passed as a second argument: login sends only tokenQr, so no field of the
  // reply is needed for it.
  const confirmation = useQrConfirmation<SellingMachineInfo>(() =>
    RequestHasAuthApi<SellingMachineInfo>(PathAPIs.getSellingMachineInformation, 'POST', {
      code: tokenQr,
    }),
  );
  // Can be absent, hence the optional reads below; QrConfirmBody leaves out a row without a value.
  const { info } = confirmation;

  return (
    <QrConfirmBody
      {...confirmation.bodyProps}
      rows={[
        { label: t(Dictionary.loginMachineMachine), value: info?.machineId },
        { label: t(Dictionary.loginMachineAddress), value: info?.agencyAddress },
      ]}
      onLogin={() =>
        void confirmation.submit(() =>
          RequestHasAuthApi(PathAPIs.getSellingMachineLogin, 'POST', { code: tokenQr }),
        )
      }
      onReject={confirmation.leave}
    />
  );
}
