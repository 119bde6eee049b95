/*
 * Draws the referral list purely from its props: it holds no state and fetches nothing, so the
 * parent decides who appears and in which order. Each entry becomes a wrapper with a rank badge
 * beside three lines of text. A missing contact field or total leaves its label standing with
 * nothing after it, so the line is not dropped.
 */
import type { TFunction } from 'i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { mapDisplayName, mapRank } from '@/utils/CommonUtils';

/** One direct referral of the member. */
export type ReferralMember = {
  /**
   * Turned into text, this is the React key of the row, so two entries with ids such as 7 and "7"
   * would collide.
   */
  userId: number | string;
  rank?: number;
  email?: string;
  phoneNumber?: string;
  /**
   * A total of 0 is printed as 0, because the ?? fallback to blank text applies only to null and
   * undefined.
   */
  totalDownline?: number;
  firstName?: string | null;
  lastName?: string | null;
};

type AffiliateListProps = { dataSource: ReferralMember[]; t: TFunction };

/** The member's direct referrals under "List F1", one row each, separated by a dashed line. */
export default function AffiliateList({ dataSource, t }: AffiliateListProps) {
  // An empty dataSource still draws the heading. The dash comes before each row but the first, so
  // three members give two dashes and none trails the last row.
  return (
    <View style={styles.root}>
      <Text style={styles.heading} role="heading">
        {t(Dictionary.ListF1)}
      </Text>
      {dataSource.map((member, index) => (
        <View key={String(member.userId)}>
          {index > 0 ? <Image source={PathAssets.lineDash} style={styles.dash} /> : null}
          <View style={styles.row}>
            <Image source={mapRank(member.rank)} style={styles.badge} />
            <View style={styles.texts}>
              <Text style={styles.text}>{`Email: ${member.email ?? ''}`}</Text>
              <View style={styles.line}>
                <Text style={styles.text}>
                  {`${t(Dictionary.Phone)}: ${member.phoneNumber ?? ''}`}
                </Text>
                <Text style={styles.text}>
                  {`${t(Dictionary.TotalMembers)}: ${member.totalDownline ?? ''}`}
                </Text>
              </View>
              <Text style={styles.name}>
                {mapDisplayName(member.firstName, member.lastName) ?? ''}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The texts column takes the width left beside the badge, and its line style wraps, so phone and
 * total stack when they don't fit side by side.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowBold },
  dash: { width: '100%', height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: { width: 68, height: 68 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  text: { color: '#E3E1E1', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  name: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowBold },
});
