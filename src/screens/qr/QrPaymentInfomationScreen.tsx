/*
 * Takes the QR shop order handed over in the route params, loads the signed-in member, and shows a
 * form that sends the purchase. The outer component decides between loading dots, an error
 * placeholder and the form. It mounts the form only once both rows and member exist, so the fields
 * can take their starting values from the member at first render. Confirming validates the visible
 * fields, posts the order once and opens a success popup, and closing that popup resets the
 * navigation stack. A failed post leaves the form in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { useLatestRequest } from '@/api/useLatestRequest';
import type { PaymentOrderRow, UserInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import DropdownComponent, { type DropdownOption } from '@/components/DropdownComponent';
import ErrorComponent from '@/components/ErrorComponent';
import InputTextCustom from '@/components/InputTextCustom';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import ModalPopupSuccessCustom from '@/components/ModalPopupSuccessCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';
import { checkPhone, checkRequired } from '@/utils/fieldChecks';
import { checkedFieldProps, useCheckedField } from '@/components/useCheckedField';
import { mapDisplayName } from '@/utils/CommonUtils';
import MyFormatCurrency from '@/utils/MyFormatCurrency';

/**
 * Both components below type their navigation through this one alias, so the route name is written
 * in a single place.
 */
type Screen = AuthScreenProps<'QrPaymentInfomation'>;

/**
 * Each value is sent to the server unchanged as deliverType, so changing one changes the request
 * and not just the text in the list.
 */
const DELIVERY_OPTIONS: DropdownOption[] = [
  { label: 'ONLINE', value: 'ONLINE' },
  { label: 'OFFLINE', value: 'OFFLINE' },
];
/**
 * The cast to a pair gives ONLINE a definite type even where the compiler adds undefined to
 * indexed reads. It relies on the online entry staying first in the list.
 */
const [ONLINE] = DELIVERY_OPTIONS as [DropdownOption, DropdownOption];

/** The second step of a QR shop payment: who receives the order and how, then the order itself. */
export default function QrPaymentInfomationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  // Missing params, missing data and an empty list all collapse to null, so one check covers them.
  // A non-null rows also proves that params exist, which is why the JSX below reads route.params
  // without a guard.
  const rows = route.params?.data?.length ? route.params.data : null;
  // Loading starts as true only when there are rows. Without them the effect returns before its
  // request, and nothing would ever switch the dots off.
  const [isLoading, setLoading] = useState(rows !== null);
  const [member, setMember] = useState<UserInfo | null>(null);

  useEffect(() => {
    if (!rows) return;
    // Set by the cleanup below, so a reply that arrives after the screen has closed neither
    // changes state nor reports a failure.
    let gone = false;
    void RequestHasAuthApi<UserInfo>(PathAPIs.checkAuthen).then((reply) => {
      if (gone) return;
      setLoading(false);
      // A successful reply without a result leaves member null, and so does a failure. Both
      // therefore end at the error placeholder, which is why the failure is reported with the
      // banner set to never.
      if (reply.success) setMember(reply.data?.result ?? null);
      else reportFailure(reply, navigation, { banner: 'never' });
    });
    return () => {
      gone = true;
    };
    // The member is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.qrPaymentInformation)} />
      {isLoading ? (
        <LoadingDotsComponent />
      ) : !rows || !member ? (
        <ErrorComponent />
      ) : (
        <BuyerForm
          member={member}
          rows={rows}
          totalPay={route.params.totalPay}
          storeId={route.params.storeId}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The screen guarantees a loaded member and at least one row before it mounts the form, so the
 * form checks neither.
 */
type BuyerFormProps = {
  member: UserInfo;
  rows: PaymentOrderRow[];
  /**
   * Shown in the success popup only. It is not part of the posted order and is not recomputed from
   * rows.
   */
  totalPay: number;
  storeId: number;
};

/** The buyer's details, pre-filled from the member, and the order sent with them. */
function BuyerForm({ member, rows, totalPay, storeId }: BuyerFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  // The member's details only supply the starting text. What gets validated, sent and shown in the
  // popup is the field's current value.
  const name = useCheckedField(
    checkRequired,
    mapDisplayName(member.firstName, member.lastName) ?? '',
  );
  const phone = useCheckedField(checkPhone, member.phone?.phoneNumber ?? '');
  const address = useCheckedField(checkRequired);
  const [note, setNote] = useState('');
  const [delivery, setDelivery] = useState<DropdownOption>(ONLINE);
  const [isSending, setSending] = useState(false);
  const [isPaid, setPaid] = useState(false);
  // Locks out a second tap. The ref changes at once, while isSending changes only with the next
  // render, so two quick taps could both still read it as false.
  const sending = useRef(false);
  const { begin } = useLatestRequest();

  // Drives three things that must agree: whether the address field is drawn, whether it is
  // validated, and whether its text is sent.
  const addressShown = delivery.value === ONLINE.value;

  const onConfirm = async () => {
    if (sending.current) return;
    // Building the array first runs each visible field's check, so several fields can report at
    // once, where a chain of && would stop at the first failure. For OFFLINE the third entry is
    // simply true and the hidden address cannot block the order.
    const checks = [name.validate(), phone.validate(), !addressShown || address.validate()];
    if (checks.includes(false)) return;
    sending.current = true;
    setSending(true);
    const isLatest = begin();
    // An address typed before switching to OFFLINE is sent as an empty string. Each product
    // carries only its ids and quantity, with no price or total.
    const reply = await RequestHasAuthApi(PathAPIs.productBuyNow, 'POST', {
      storeId,
      address: addressShown ? address.value : '',
      deliverType: delivery.value,
      fullName: name.value,
      note,
      phone: phone.value,
      products: rows.map(({ productRaw }) => ({
        productId: productRaw.productId,
        productDetailId: productRaw.productDetailId,
        vendorId: productRaw.vendorId,
        quantity: productRaw.quantity,
      })),
    });
    // A reply that is no longer the latest is dropped before it touches any state or navigation.
    if (!isLatest()) return;
    setSending(false);
    if (reply.success) {
      // The order is paid: nothing on this screen may send it again.
      setPaid(true);
      // Returning here leaves sending.current true, so any later call of onConfirm ends at its
      // first line.
      return;
    }
    // Only a failed order releases the lock, which lets the buyer press confirm again with the
    // same entries.
    sending.current = false;
    reportFailure(reply, navigation);
  };

  /** Back to the QR tab, with nothing of this order left to go back to. */
  const closeSuccess = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'AppNavigator', params: { screen: 'Request' } }],
    });

  // Spread first into each input, so a prop written after it on the same input would win.
  const fieldStyle = {
    extraStyle: styles.field,
    style: styles.fieldText,
    styleLabel: styles.label,
  };
  // The address state is held by the hook in this component and not by the input, so it outlives
  // the input when OFFLINE removes it from the tree.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputTextCustom
          {...fieldStyle}
          labelName={t(Dictionary.qrPaymentName)}
          labelChild="*"
          {...checkedFieldProps(name, t)}
        />
        <InputTextCustom
          {...fieldStyle}
          labelName={t(Dictionary.Phonenumber)}
          labelChild="*"
          inputMode="tel"
          {...checkedFieldProps(phone, t)}
        />
        <DropdownComponent
          labelName={t(Dictionary.qrPaymentDeliverType)}
          styleLabel={styles.label}
          data={DELIVERY_OPTIONS}
          value={delivery}
          onChange={setDelivery}
          dropdownStyle={styles.field}
          selectedTextStyle={styles.fieldText}
          // The list draws its placeholder for a moment before it shows the chosen entry.
          placeholderStyle={styles.fieldText}
        />
        {addressShown ? (
          <InputTextCustom
            {...fieldStyle}
            labelName={t(Dictionary.qrPaymentAddress)}
            labelChild="*"
            {...checkedFieldProps(address, t)}
          />
        ) : null}
        <InputTextCustom
          {...fieldStyle}
          labelName={t(Dictionary.qrPaymentNote)}
          multiline
          numberOfLines={5}
          value={note}
          onChangeText={setNote}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonActiveAppLinear
          label={t(Dictionary.qrPaymentConfirm).toUpperCase()}
          isLoading={isSending}
          onPress={() => void onConfirm()}
        />
      </View>
      <ModalPopupSuccessCustom
        label={t(Dictionary.qrPaymentPaymentSuccess)}
        modalVisible={isPaid}
        actionClose={closeSuccess}
      >
        <MyFormatCurrency number={totalPay} isShowKW style={styles.paid} />
        {name.value ? (
          <View style={styles.paidCard}>
            <Text style={styles.paidLabel}>{`${t(Dictionary.qrCodeTo)}:`}</Text>
            <Text style={styles.paidName}>{name.value}</Text>
          </View>
        ) : null}
      </ModalPopupSuccessCustom>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { backgroundColor: '#322614' },
  fieldText: { color: '#FFFFFF' },
  label: { color: '#E3E1E1' },
  footer: { padding: 16 },
  paid: { color: '#FFFFFF', fontSize: 36 },
  paidCard: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    padding: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderRadius: 14,
  },
  paidLabel: { color: '#E3E1E1', fontSize: 18 },
  paidName: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
