import type { AuthStackParamList } from '@/navigation/routes';
import {
  parseInputFormatQrCodeScan,
  parseInputFormatQrCodeScanLogin,
  parseURLLoginMachine,
} from '@/utils/CommonUtils';

/** A flow a scanned text opens: the root-stack route and its params. */
export type QrFlow =
  | { name: 'QrCodeTransferKW'; params: AuthStackParamList['QrCodeTransferKW'] }
  | { name: 'QrCodeConfirmLogin'; params: AuthStackParamList['QrCodeConfirmLogin'] }
  | { name: 'QrPaymentConfirm'; params: AuthStackParamList['QrPaymentConfirm'] }
  | { name: 'QrCodeLoginMachine'; params: AuthStackParamList['QrCodeLoginMachine'] };

/**
 * Where a scanned text leads, tried in order: transfer, web login, shop payment, selling machine.
 * A transfer or login text with an empty part opens nothing and is tried no further; a payment
 * text without a payload goes on to the machine test. The type is compared exactly, case included.
 */
export function qrFlowOf(text: string): QrFlow | null {
  const transfer = parseInputFormatQrCodeScan(text);
  if (transfer?.type === 'transfer') {
    if (transfer.email === '' || transfer.data === '') return null;
    return { name: 'QrCodeTransferKW', params: { email: transfer.email, coinId: transfer.data } };
  }

  const twoPart = parseInputFormatQrCodeScanLogin(text);
  if (twoPart?.type === 'login') {
    return twoPart.data === ''
      ? null
      : { name: 'QrCodeConfirmLogin', params: { token: twoPart.data } };
  }
  if (twoPart?.type === 'payment' && twoPart.data !== '') {
    return { name: 'QrPaymentConfirm', params: { data: twoPart.data } };
  }

  const machine = parseURLLoginMachine(text);
  return machine ? { name: 'QrCodeLoginMachine', params: { data: machine.code } } : null;
}
