import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { fetchKYCInfo, kycBadge, type KYCStatus } from '@/screens/profile/kycStatus';

/** The member's KYC badge: approved or pending; nothing for any other status or a failed load. */
export default function KycComponent() {
  const [status, setStatus] = useState<KYCStatus | null | undefined>('');

  useEffect(() => {
    let gone = false;
    void fetchKYCInfo().then((reply) => {
      if (!gone && reply.success) setStatus(reply.data?.result?.status);
    });
    return () => {
      gone = true;
    };
  }, []);

  const badge = kycBadge(status);
  return badge ? <Image source={badge} style={styles.badge} /> : null;
}

const styles = StyleSheet.create({ badge: { width: 51, height: 24 } });
