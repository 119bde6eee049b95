import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ApiResult } from '@/api/ApiClient';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthStackParamList } from '@/navigation/routes';
import { showSuccessMessage } from '@/utils/MessageUtils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A login confirmed from the phone by QR (web site or selling machine): the information
 * request on opening, the tick that confirms the device, and the one decision it allows.
 * `usable` tells whether a reply holds what the decision needs.
 */
export function useQrConfirmation<T extends object>(
  fetchInfo: () => Promise<ApiResult<T>>,
  usable: (info: Record<string, unknown>) => boolean = () => true,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [isLoading, setLoading] = useState(true);
  const [info, setInfo] = useState<T | null>(null);
  const [agreeRegister, setAgree] = useState(false);
  const [isLoadingSubmit, setSubmitting] = useState(false);
  const submitting = useRef(false);
  const { begin } = useLatestRequest();

  useEffect(() => {
    const isLatest = begin('info');
    void fetchInfo().then((reply) => {
      if (!isLatest()) return;
      const result = reply.success ? reply.data?.result : undefined;
      setInfo(isRecord(result) && usable(result) ? result : null);
      setLoading(false);
      if (!reply.success) reportFailure(reply, navigation, { banner: 'never' });
    });
    // The information is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the decision once; whatever the answer, the screen is left afterwards. */
  const submit = async (send: () => Promise<ApiResult>) => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    const isLatest = begin('submit');
    const reply = await send();
    if (!isLatest()) return;
    if (reply.success) {
      showSuccessMessage(t(Dictionary.messageSuccessfuly));
      navigation.goBack();
      return;
    }
    setSubmitting(false);
    setAgree(false);
    if (!reportFailure(reply, navigation, { banner: 'always' })) navigation.goBack();
  };

  /** Leaves without a decision, unless one is already on its way. */
  const leave = () => {
    if (submitting.current) return;
    submitting.current = true;
    navigation.goBack();
  };

  return {
    info,
    submit,
    leave,
    /** What the confirmation body shows of it. */
    bodyProps: {
      isLoading,
      failed: info === null,
      agreeRegister,
      onToggleAgree: () => setAgree((agreed) => !agreed),
      isLoadingSubmit,
    },
  };
}
