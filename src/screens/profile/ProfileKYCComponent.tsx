import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestApiFormData, RequestHasAuthApi } from '@/api/ApiClient';
import { fetchKYCInfo, type KYCInfo } from '@/api/kycStatus';
import { PathAPIs } from '@/api/PathAPIs';
import { recordOrReport, reportFailure } from '@/api/requestOutcome';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import KycTile from './KycTile';
import { pickKycImage } from './pickKycImage';
import { SecurityCard } from './SecurityCard';
import { useLatestRequest } from '@/api/useLatestRequest';
import { useSubmitOnce } from './useSubmitOnce';
import type { TextKey } from '@/i18n/TextKey';

/** The upload service's record of one stored image. */
type UploadRecord = { url: string; thumbnailUrl?: string };

type TileKey = 'avatar' | 'frontOfCard' | 'backOfCard';

const TILES: readonly { key: TileKey; label: TextKey }[] = [
  { key: 'avatar', label: Dictionary.profileKYCUploadAvatar },
  { key: 'frontOfCard', label: Dictionary.profileKYCPassFont },
  { key: 'backOfCard', label: Dictionary.profileKYCPassBack },
];

type Uploads = Partial<Record<TileKey, UploadRecord>>;

const isUploadRecord = (value: unknown): value is UploadRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadRecord).url === 'string' &&
  (value as UploadRecord).url !== '';

/** The identity check: its state, or the three document photos and their submission. */
export default function ProfileKYCComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthScreenProps<'ProfileSettings'>['navigation']>();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<KYCInfo | null>(null);
  const [uploads, setUploads] = useState<Uploads>({});
  const [busyTiles, setBusyTiles] = useState<readonly TileKey[]>([]);
  const busy = useRef(new Set<TileKey>());
  const { isLoading, isSending, submit } = useSubmitOnce();
  const { begin } = useLatestRequest();

  // Sets state only once the reply is in: the mount starts it with the dots showing.
  const requestRecord = useCallback(() => {
    const isNewest = begin('record');
    return fetchKYCInfo().then((result) => {
      if (!isNewest()) return;
      setLoading(false);
      setRecord(recordOrReport(result, navigation));
    });
  }, [begin, navigation]);

  useEffect(() => {
    void requestRecord();
  }, [requestRecord]);

  const setBusy = (key: TileKey, on: boolean) => {
    if (on) busy.current.add(key);
    else busy.current.delete(key);
    setBusyTiles([...busy.current]);
  };

  const onTile = async (key: TileKey) => {
    if (busy.current.has(key) || isSending()) return;
    const isNewest = begin(key);
    setBusy(key, true);
    const picked = await pickKycImage();
    const result = picked
      ? await RequestApiFormData<UploadRecord>(PathAPIs.getKYCSingleUpload, picked)
      : null;
    if (!isNewest()) return;
    setBusy(key, false);
    if (result === null) return;
    const upload = result.success ? result.data?.result : undefined;
    if (isUploadRecord(upload)) setUploads((held) => ({ ...held, [key]: upload }));
    else reportFailure(result, navigation);
  };

  const complete = TILES.every(({ key }) => uploads[key] !== undefined);

  const onSubmit = () => {
    const { avatar, frontOfCard, backOfCard } = uploads;
    if (!avatar || !frontOfCard || !backOfCard || busy.current.size > 0) return;
    void submit(
      () =>
        RequestHasAuthApi(PathAPIs.getKYCSave, 'POST', {
          avatar: avatar.url,
          frontOfCard: frontOfCard.url,
          backOfCard: backOfCard.url,
        }),
      () => {
        setUploads({});
        setLoading(true);
        void requestRecord();
      },
      (failure) => reportFailure(failure, navigation),
    );
  };

  if (loading) return <LoadingDotsComponent />;
  if (!record) return null;
  if (record.status === 'APPROVED') {
    return <Text style={[styles.state, styles.approved]}>{t(Dictionary.profileKYCApprove)}</Text>;
  }
  if (record.status === 'PENDING') {
    return <Text style={[styles.state, styles.pending]}>{t(Dictionary.profileKYCPending)}</Text>;
  }
  return (
    <SecurityCard>
      <View style={styles.tiles}>
        {TILES.map(({ key, label }) => (
          <KycTile
            key={key}
            label={t(label)}
            thumbnailUrl={uploads[key]?.thumbnailUrl}
            busy={busyTiles.includes(key)}
            onPress={() => void onTile(key)}
          />
        ))}
      </View>
      <ButtonActiveAppLinear
        label={t(Dictionary.profileBtnSave).toUpperCase()}
        onPress={onSubmit}
        disable={!complete || busyTiles.length > 0}
        isLoading={isLoading}
        styleLabel={styles.caption}
      />
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  state: { marginTop: 12, fontSize: 16, fontFamily: FontConstant.barlowRegular },
  approved: { color: '#08D21C' },
  pending: { color: '#ffd338' },
  tiles: { flexDirection: 'row', gap: 8 },
  caption: { fontFamily: FontConstant.barlowSemiBold, color: '#FFFFFF' },
});
