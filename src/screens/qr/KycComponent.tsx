/*
 * Fetches the member's KYC status once per mount and hands it to kycBadge, drawing an image only
 * when that returns a badge.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fetchKYCInfo, kycBadge, type KYCStatus } from '@/api/kycStatus';

/** The member's KYC badge: approved or pending; nothing for any other status or a failed load. */
export default function KycComponent() {
  const { t } = useTranslation();
  const [status, setStatus] = useState<KYCStatus | null | undefined>('');

  useEffect(() => {
    let gone = false;
    void fetchKYCInfo().then((reply) => {
      // A reply that arrives after unmount is dropped, and a failed one leaves the status at its
      // starting value.
      if (!gone && reply.success) setStatus(reply.data?.result?.status);
    });
    return () => {
      gone = true;
    };
  }, []);

  const badge = kycBadge(status);
  if (!badge) return null;
  return <Image source={badge.image} style={styles.badge} role="img" aria-label={t(badge.label)} />;
}

const styles = StyleSheet.create({ badge: { width: 51, height: 24 } });
