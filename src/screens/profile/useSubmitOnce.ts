import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiResult } from '@/api/ApiClient';
import { Dictionary } from '@/i18n/Dictionary';
import { showSuccessMessage } from '@/utils/MessageUtils';
import { useLatestRequest } from '@/api/useLatestRequest';

type Failure = Extract<ApiResult, { success: false }>;

/**
 * A form's one request at a time: `isLoading` while it runs, a tap meanwhile does nothing (the
 * guard is set at once, before the next render), and a reply that comes after the form has gone
 * changes nothing. Success shows the "Successfuly" banner, then `onSuccess`; a failure goes to
 * `onFailure`.
 */
export function useSubmitOnce() {
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);
  const { begin } = useLatestRequest();
  const { t } = useTranslation();

  const submit = async (
    send: () => Promise<ApiResult>,
    onSuccess: () => void,
    onFailure: (result: Failure) => void,
  ) => {
    if (sending.current) return;
    sending.current = true;
    const isNewest = begin();
    setIsLoading(true);
    const result = await send();
    sending.current = false;
    if (!isNewest()) return;
    setIsLoading(false);
    if (!result.success) {
      onFailure(result);
      return;
    }
    showSuccessMessage(t(Dictionary.messageSuccessfuly));
    onSuccess();
  };

  return { isLoading, isSending: () => sending.current, submit };
}
