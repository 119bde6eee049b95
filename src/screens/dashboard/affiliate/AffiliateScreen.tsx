/*
 * Loads the member's summary first and then, with the user id from that reply, the referral list,
 * so the two requests run one after the other. The loading flag and the summary choose between
 * dots, an error view and the full content, while the list is filled in later by the second reply.
 * A flag shared by both steps keeps replies that come after unmounting from touching state or
 * navigation. The app bar and the commissions button are drawn whichever of the views is showing.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import ErrorComponent from '@/components/ErrorComponent';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { copyToClipboard, formatDateUTC, mapRank } from '@/utils/CommonUtils';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import AffiliateList, { type ReferralMember } from './AffiliateList';

type AffiliateSummary = {
  /**
   * Ends the address of the second request and also serves to drop the member's own entry from its
   * reply.
   */
  userId: number | string;
  rank?: number;
  /**
   * A missing presenter, a null one and one without an email all end up as an empty copy box.
   */
  presenter?: { email?: string | null } | null;
  affiliateLink?: string;
  affiliateCode?: string;
  modified?: string;
  totalMember?: number;
  totalMemberBuyBook?: number;
  totalVolumeToday?: number;
  totalVolumeInWeek?: number;
};

/**
 * Shows a label over a one-line value that is copied on press. The whole value goes to
 * copyToClipboard even when numberOfLines cuts the text on screen; a null or undefined value is
 * handed over unchanged, while the box and its aria-label show it as empty text.
 */
function CopyBox({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.copy}>
      <Text style={styles.copyLabel}>{`${label}:`}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${value ?? ''}`}
        style={styles.copyBox}
        onPress={() => void copyToClipboard(value)}
      >
        <Text style={styles.copyText} numberOfLines={1}>
          {value ?? ''}
        </Text>
        <Image source={PathAssets.iconCopy} style={styles.copyIcon} />
      </Pressable>
    </View>
  );
}

type Screen = AuthScreenProps<'Affiliate'>;

/** The member's place in the referral network and the direct referrals. */
export default function AffiliateScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const { t } = useTranslation();
  // Stays undefined until a successful reply carries a result.
  const [summary, setSummary] = useState<AffiliateSummary>();
  const [dataSource, setDataSource] = useState<ReferralMember[]>([]);
  // Starts as true so that the first render, which comes before the effect has run, shows the dots
  // and not the error view that an undefined summary selects.
  const [isLoading, setIsLoading] = useState(true);

  // The requests go out on mount, and again only if the navigation object changes.
  useEffect(() => {
    // Belongs to a single run of the effect: both inner functions close over it and the cleanup
    // clears it, so replies to an older run stay ignored even after a newer run has begun.
    let shown = true;
    // Takes the id as an argument because summary, read from this closure, would still hold the
    // value of the render that started the effect.
    const fetchDataAffiationList = async (userId: AffiliateSummary['userId']) => {
      // Encoding keeps a character such as "/" in the id from changing the path; an id of 42
      // simply puts 42 at the end.
      const result = await RequestHasAuthApi<ReferralMember[]>(
        `${PathAPIs.affiliationList}${encodeURIComponent(String(userId))}`,
      );
      // Tested again here because the screen may have gone during this second wait, after the test
      // in fetchData had passed.
      if (!shown) return;
      // A success without a result counts as an empty list. For user 42, entries with the id 42 or
      // "42" are both left out. A failure is reported and leaves the summary and the list state as
      // they were.
      if (result.success) {
        // Loose on purpose: the id may come as a number in one reply and as text in the other.
        const others = (result.data?.result ?? []).filter(
          (m) => String(m.userId) !== String(userId),
        );
        setDataSource(others);
      } else reportFailure(result, navigation);
    };
    const fetchData = async () => {
      const result = await RequestHasAuthApi<AffiliateSummary>(PathAPIs.affiliationSystem);
      if (!shown) return;
      // Cleared before the outcome is examined, so success and failure both end the dots. It does
      // not wait for the referrals, whose heading stands without rows until the second reply is
      // in.
      setIsLoading(false);
      // A success without a result takes the failure branch too, since it offers neither a summary
      // to draw nor an id for the next request.
      if (result.success && result.data?.result) {
        // Keep this free of any await after setIsLoading: a render between the two would have no
        // summary and would flash the error view.
        setSummary(result.data.result);
        await fetchDataAffiationList(result.data.result.userId);
      } else reportFailure(result, navigation);
    };
    // The effect can't be async itself, because React takes its return value as the cleanup; void
    // marks the promise as deliberately not awaited.
    void fetchData();
    // The requests themselves are not cancelled; only their replies are dropped.
    return () => {
      shown = false;
    };
  }, [navigation]);

  // Built on each render, even before the summary has arrived, hence the optional chaining. A
  // count of 0 shows as 0 and a missing count as blank, while a missing volume is left to
  // formatCurrencyText. Each label later serves as translation key and as React key, so no two
  // rows may share one.
  const totals = [
    { label: Dictionary.TotalDownlineMember, value: String(summary?.totalMember ?? '') },
    {
      label: Dictionary.GeneralMembershavetransactions,
      value: String(summary?.totalMemberBuyBook ?? ''),
    },
    {
      label: Dictionary.TotalDownlineVolumeDay,
      value: formatCurrencyText(summary?.totalVolumeToday, { isShowKW: true }),
    },
    {
      label: Dictionary.TotalDownlineVolumeWeek,
      value: formatCurrencyText(summary?.totalVolumeInWeek, { isShowKW: true }),
    },
  ];

  // The order of the tests matters: summary is also undefined during loading, so asking for it
  // first would show the error view too early. Past both tests summary is known to be set, and the
  // card reads it without optional chaining.
  const body = () => {
    if (isLoading) return <LoadingDotsComponent />;
    // Loaded without a summary: the request failed.
    if (!summary) return <ErrorComponent />;
    // The referrals sit inside this ScrollView and are mapped directly, so all their rows are
    // mounted at once and scroll together with the card.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          testID="affiliate-card"
          source={PathAssets.bgAffCard}
          style={styles.card}
          imageStyle={styles.cardImage}
          resizeMode="stretch"
        >
          <View style={styles.rankPart}>
            <Text style={styles.rankHeading}>{t(Dictionary.titleRank).toUpperCase()}</Text>
            <Image source={mapRank(summary.rank)} style={styles.rankBadge} />
            <Text
              style={styles.career}
            >{`${t(Dictionary.careerLevel)} ${summary.rank ?? ''}`}</Text>
          </View>
          <View style={styles.copyPart}>
            <CopyBox label={t(Dictionary.referralSponsor)} value={summary.presenter?.email} />
            <CopyBox label={t(Dictionary.Sharelinktoyourfriends)} value={summary.affiliateLink} />
            <CopyBox label={t(Dictionary.AffiliationCode)} value={summary.affiliateCode} />
            <Text style={styles.updated}>
              {`${t(Dictionary.lastUpdated)} ${formatDateUTC(summary.modified)}`}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.totals}>
          {totals.map((row) => (
            <View key={row.label} style={styles.totalRow}>
              <Text style={styles.totalLabel}>{`${t(row.label)}:`}</Text>
              <Text style={styles.totalValue}>{row.value}</Text>
            </View>
          ))}
        </View>
        <AffiliateList dataSource={dataSource} t={t} />
      </ScrollView>
    );
  };

  // The body takes the height left between bar and footer, which keeps the commissions button at
  // the bottom and usable even while the dots or the error view show.
  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.Affiliate)} />
      <View style={styles.body}>{body()}</View>
      <View style={styles.footer}>
        <ButtonActiveAppLinear
          onPress={() => navigation.navigate('ListCommissions')}
          childLabel={
            <View style={styles.buttonLabel}>
              <Text style={styles.buttonText}>{t(Dictionary.viewCommissions).toUpperCase()}</Text>
              <Image source={PathAssets.iconEyeWhite} style={styles.eye} />
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * In the card, rankPart keeps a fixed width of 130, just enough for the 127 badge, and copyPart
 * takes the rest. copyText flexes in the same way, so a long value is cut and the copy icon keeps
 * its place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: { flexDirection: 'row', padding: 12, gap: 12, minHeight: 220 },
  // The card's frame is in its picture: drawn over the whole card at any width (the browser would
  // otherwise draw it at its own size).
  cardImage: { borderRadius: 16, width: '100%', height: '100%' },
  rankPart: { alignItems: 'center', width: 130 },
  rankHeading: { color: '#FFB83B', fontSize: 16, fontFamily: FontConstant.barlowBold },
  rankBadge: { width: 127, height: 127 },
  career: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowMedium },
  // Without a least width of 0 a long link would widen the column past the card.
  copyPart: { flex: 1, minWidth: 0, gap: 8 },
  copy: { gap: 4 },
  copyLabel: { color: '#E3E1E1', fontSize: 12, fontFamily: FontConstant.barlowRegular },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: CommonConstant.FFFFFF8,
  },
  copyText: {
    flex: 1,
    minWidth: 0,
    color: '#FFFFFF',
    fontSize: 12,
    fontFamily: FontConstant.barlowMedium,
  },
  copyIcon: { width: 16, height: 16 },
  updated: { color: '#988E7F', fontSize: 12, fontFamily: FontConstant.barlowRegular },
  totals: { marginTop: 20, gap: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  totalLabel: { color: '#E3E1E1', fontSize: 14, flexShrink: 1 },
  totalValue: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowBold },
  footer: { padding: 16 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 20, fontFamily: FontConstant.barlowSemiBold },
  eye: { width: 24, height: 24 },
});
