/*
 * Asks the server for the signed-in member on mount, turns the reply into a display name and a
 * transfer text, and draws that text as a QR code. isLoading and code pick one of three views:
 * dots while the request runs, the error placeholder when no usable member came back, the card
 * otherwise. Both buttons go through withPicture, which takes a PNG from the drawn code by way of
 * qrRef and passes it to the save or the share helper.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';

import { RequestHasAuthApi } from '@/api/ApiClient';
import type { UserInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import ErrorComponent from '@/components/ErrorComponent';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { saveQrImage, shareQrImage } from '@/platform/qrImageFile';
import { convertInputFormatQrCodeScan, mapDisplayName } from '@/utils/CommonUtils';
import { showErrorMessage, showSuccessMessage } from '@/utils/MessageUtils';

import KycComponent from './KycComponent';
import type { TextKey } from '@/i18n/TextKey';

/** The coin other members transfer to this member by scanning the code. */
const QR_COIN_ID = 3;

type MyQrCode = { fullName: string; genQrCode: string };

/** The rendered code's handle, from which its picture is taken as PNG. */
type QrImageRef = { toDataURL: (callback: (pngBase64: string) => void) => void };

/**
 * Wraps the handle's callback in a promise so that withPicture can await it. It settles only when
 * the callback runs, and the buttons stay busy until then.
 */
const pngOf = (ref: QrImageRef | null): Promise<string> =>
  new Promise((resolve, reject) => {
    if (!ref) reject(new Error('The QR code is not drawn'));
    else ref.toDataURL(resolve);
  });

/** The member's name, KYC badge and transfer code, which can be saved or shared as a picture. */
export default function MyQrCodeScreen() {
  const { t } = useTranslation();
  // The code's side is 35 percent of the window height, 280 for a height of 800, and follows a
  // rotation or resize.
  const { height } = useWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const [code, setCode] = useState<MyQrCode | null>(null);
  // Filled by getRef once the QR code is drawn; null during loading and behind the error
  // placeholder.
  const qrRef = useRef<QrImageRef | null>(null);
  // A ref and not state, so a second tap sees it at once, before any render.
  const busy = useRef(false);

  useEffect(() => {
    let gone = false;
    void RequestHasAuthApi<UserInfo>(PathAPIs.checkAuthen).then((reply) => {
      if (gone) return;
      const member = reply.success ? reply.data?.result : undefined;
      const fullName = member ? mapDisplayName(member.firstName, member.lastName) : null;
      // Only a text id counts: a numeric 42 becomes an empty text here and ends at the error
      // placeholder.
      const id = typeof member?.id === 'string' ? member.id : '';
      // Both the name and the id are needed, because the card shows one and the code carries the
      // other. If either is missing, code is null, just as after a failed request.
      setCode(
        fullName && id
          ? { fullName, genQrCode: convertInputFormatQrCodeScan('transfer', id, QR_COIN_ID) }
          : null,
      );
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  /** Runs one picture action at a time; the toast shows only once the picture was really saved. */
  const withPicture = async (action: (png: string) => Promise<string>, failure: TextKey) => {
    if (busy.current || !code) return;
    busy.current = true;
    try {
      // A code that is not drawn makes pngOf reject, which lands in the same catch as a failed
      // save or share, so each shows the caller's failure message.
      const outcome = await action(await pngOf(qrRef.current));
      // An outcome other than 'saved' ends silently, with neither a success nor a failure message.
      if (outcome === 'saved') showSuccessMessage(t(Dictionary.qrCodeSavedToGallery));
    } catch (error) {
      console.log('QR picture action failed', error instanceof Error ? error.message : error);
      showErrorMessage(t(failure));
    } finally {
      // Runs after success and failure alike; without it one failed picture would block both
      // buttons until the screen is mounted again.
      busy.current = false;
    }
  };

  if (isLoading) return <LoadingDotsComponent />;
  if (!code) return <ErrorComponent />;
  return (
    <LinearGradient colors={CARD_COLORS} style={styles.card}>
      <View style={styles.header}>
        <Image source={PathAssets.avatarMale} style={styles.avatar} />
        <View style={styles.nameBox}>
          <Text style={styles.name}>{code.fullName}</Text>
          <KycComponent />
        </View>
      </View>
      <View style={styles.qrBox}>
        <QRCode
          value={code.genQrCode}
          size={height * 0.35}
          quietZone={12}
          getRef={(ref: QrImageRef | null) => (qrRef.current = ref)}
        />
      </View>
      <View style={styles.actions}>
        <QrAction
          icon={PathAssets.iconQrCodeDown}
          label={t(Dictionary.qrCodeDownload)}
          onPress={() => void withPicture(saveQrImage, 'app:qrSaveFailed')}
        />
        <QrAction
          icon={PathAssets.iconQrCodeShare}
          label={t(Dictionary.qrCodeShare)}
          onPress={() => void withPicture(shareQrImage, 'app:qrShareFailed')}
        />
      </View>
    </LinearGradient>
  );
}

type QrActionProps = { icon: ImageSourcePropType; label: string; onPress: () => void };

function QrAction({ icon, label, onPress }: QrActionProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The const assertion keeps this a fixed pair of colours in the type, not a string array of
 * unknown length.
 */
const CARD_COLORS = ['rgba(255, 163, 43, 1)', 'rgba(210, 87, 9, 1)'] as const;

const styles = StyleSheet.create({
  card: { flex: 1, margin: 16, borderRadius: 40, padding: 25, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 70, height: 70 },
  nameBox: { flex: 1, gap: 4 },
  name: { color: '#FFFFFF', fontSize: 24, fontFamily: FontConstant.barlowSemiBold },
  qrBox: { alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 25, padding: 15 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  actionIcon: { width: 24, height: 24 },
  actionLabel: { color: '#FFFFFF', fontSize: 16 },
});
