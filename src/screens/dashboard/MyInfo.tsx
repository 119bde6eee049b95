import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { reportFailure } from '@/api/requestOutcome';
import { ImageFiles } from '@/constants/PathAssets';
import { FontConstant } from '@/constants/FontConstant';
import { fetchKYCInfo } from '@/api/kycStatus';

const badge = (pill: string, mark: string, letters: string) =>
  `<svg width="51" height="24" viewBox="0 0 51 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="51" height="24" rx="12" fill="${pill}"/>${mark}<text x="22" y="16.5" font-family="Arial" font-size="11" font-weight="700" fill="${letters}">KYC</text></svg>`;

const APPROVED_BADGE = badge(
  '#DDF8E0',
  '<circle cx="12" cy="12" r="6" fill="#1DB43A"/><path d="M9.2 12.1l1.9 1.9 3.7-3.8" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
  '#1DB43A',
);

const NOT_APPROVED_BADGE = badge(
  '#FCEFD5',
  '<circle cx="12" cy="12" r="6" fill="#F2A81D"/><path d="M12 11.2v3.6" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/><circle cx="12" cy="8.9" r="0.9" fill="#FFFFFF"/>',
  '#C07D00',
);

/** The images the greeting draws. */
export const myInfoImages = [ImageFiles.avatar15];

/** The greeting with the member's name and the KYC badge, approved only for an approved check. */
export default function MyInfo({ fullName }: { fullName: string }) {
  const { t } = useTranslation();
  const [isApproved, setIsApproved] = useState(false);

  useEffect(() => {
    let shown = true;
    void fetchKYCInfo().then((result) => {
      if (!shown) return;
      if (result.success) setIsApproved(result.data?.result?.status === 'APPROVED');
      else reportFailure(result, 'stay');
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.row}>
      <Image source={ImageFiles.avatar15} style={styles.avatar} />
      <View>
        <Text style={styles.hi}>{t('dashboardScreen:hiText')}</Text>
        <Text style={styles.name}>{`${fullName}!`}</Text>
        <View
          accessible
          role="img"
          aria-label={t(isApproved ? 'app:kycBadgeApproved' : 'app:kycNotApproved')}
          style={styles.badge}
        >
          <SvgXml xml={isApproved ? APPROVED_BADGE : NOT_APPROVED_BADGE} width={51} height={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  hi: { color: '#988E7F', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  name: { color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowBold },
  badge: { marginTop: 4, width: 51, height: 24 },
});
