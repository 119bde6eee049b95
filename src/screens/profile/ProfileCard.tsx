import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { kycBadge, type KYCStatus } from '@/api/kycStatus';
import type { UserInfo } from '@/api/models';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { formatDateUTC, mapDisplayName } from '@/utils/CommonUtils';
import { ORANGE_GRADIENT } from '@/constants/CommonConstant';

/** The creation time, in UTC on the 24-hour clock. */
const CREATED_PATTERN = 'DD/MM/yyyy HH:mm';

type ProfileCardProps = { userInfo: UserInfo; kycStatus?: KYCStatus | null };

/** The member's card: avatar, display name with the KYC badge, creation time and 2FA state. */
export default function ProfileCard({ userInfo, kycStatus }: ProfileCardProps) {
  const { t } = useTranslation();
  const badge = kycBadge(kycStatus);
  return (
    <LinearGradient colors={ORANGE_GRADIENT} style={styles.card}>
      <Image source={PathAssets.iconUserDefault} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <Text style={styles.name} role="heading">
            {mapDisplayName(userInfo.firstName, userInfo.lastName) ?? ''}
          </Text>
          {badge ? (
            <Image
              source={badge.image}
              style={styles.badge}
              accessible
              role="img"
              aria-label={t(badge.label)}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <Image source={PathAssets.iconProfileCalendar} style={styles.icon} />
          <Text style={styles.text}>
            {`${t(Dictionary.profileCreated)}: ${formatDateUTC(userInfo.created, CREATED_PATTERN)}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={PathAssets.iconProfileSecured} style={styles.icon} />
          <Text style={styles.text}>
            {`${t(Dictionary.profileEnabled2FA)}: ${t(
              userInfo.isTwoFa === true ? Dictionary.profileYes : Dictionary.profileNo,
            )}`}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 45,
    gap: 16,
  },
  avatar: { width: 95, height: 95, borderRadius: 48 },
  lines: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { color: '#E3E1E1', fontSize: 24, fontFamily: FontConstant.barlowSemiBold },
  badge: { width: 51, height: 24, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowRegular, flexShrink: 1 },
});
