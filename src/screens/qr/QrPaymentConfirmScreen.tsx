/*
 * Parses a shop order out of the route's text, requests the prices of its products and lists the
 * lines with their total. The parsed detail starts the request, and priceOrder joins it with the
 * reply into loaded, from which both the list and payIt read. The buyer form is therefore opened
 * with the same rows and total the member saw here. isLoading and loaded choose between the dots,
 * the error placeholder and the order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import ErrorComponent from '@/components/ErrorComponent';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { parsePaymentDetailWebshoping, type PaymentDetail } from '@/utils/CommonUtils';
import MyFormatCurrency from '@/utils/MyFormatCurrency';

import { priceOrder, type PricedOrder } from './paymentOrder';

type Screen = AuthScreenProps<'QrPaymentConfirm'>;

/**
 * The price list sits one level deeper than usual, at reply.data.result.data, and stays unknown
 * until it is checked to be an array.
 */
type PriceReply = { data?: unknown };

/**
 * Kept as one value so that the store id and the priced rows handed to the buyer form belong to
 * the same order.
 */
type Loaded = { detail: PaymentDetail; order: NonNullable<PricedOrder> };

/** A shop order read from a QR code: every item with its amount, the total, and "PAY IT". */
export default function QrPaymentConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  // Parsed once, in the state initialiser, so detail stays the same object. A new object on each
  // render would run the effect below again and send another request after every state change.
  const [detail] = useState(() => parsePaymentDetailWebshoping(route.params?.data));
  // An unreadable order sends no request, so nothing would ever end the loading; it starts as
  // false and the error placeholder shows at once.
  const [isLoading, setLoading] = useState(detail !== null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Set by the tap that opens the buyer form; cleared once this screen is in front again.
  const opening = useRef(false);
  // useCallback is needed here: useFocusEffect runs again when it is given a new function, so an
  // inline one would clear the guard on any render while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  useEffect(() => {
    if (!detail) return;
    let gone = false;
    // Only the two ids are sent; priceOrder later receives the full productList together with the
    // server's list.
    const products = detail.productList.map(({ productId, productDetailId }) => ({
      productId,
      productDetailId,
    }));
    void RequestHasAuthApi<PriceReply>(PathAPIs.getProductPaymentDetail, 'POST', {
      products,
    }).then((reply) => {
      if (gone) return;
      setLoading(false);
      if (!reply.success) {
        // loaded is still null at this point, so the error placeholder takes the place of the
        // dots.
        reportFailure(reply, navigation, { banner: 'never' });
        return;
      }
      const list = reply.data?.result?.data;
      // A reply without an array and an order that priceOrder turns down both give null, and the
      // member sees the same placeholder as after a failed request.
      const order = Array.isArray(list) ? priceOrder(detail.productList, list) : null;
      setLoaded(order ? { detail, order } : null);
    });
    // Runs on unmount, and also before the effect runs again, so a reply to an earlier request
    // cannot overwrite a newer one.
    return () => {
      gone = true;
    };
  }, [detail, navigation]);

  // An order of free lines alone has nothing to pay.
  const payable = loaded !== null && loaded.order.total > 0;

  const payIt = () => {
    // The ref stops a second tap before the buyer form covers the screen, so a quick double tap
    // pushes one form and not two. The payable test repeats the button's disable rule, which keeps
    // a total of 0 from being passed on.
    if (!loaded || !payable || opening.current) return;
    opening.current = true;
    navigation.push('QrPaymentInfomation', {
      data: loaded.order.rows,
      totalPay: loaded.order.total,
      storeId: loaded.detail.storeId,
    });
  };

  // A line whose amount is 0 gets an empty box with the amount's style, which keeps its name and
  // quantity in line with the rows above and below. The index can serve as the key because the
  // rows are replaced as a whole and hold no state.
  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.qrPaymentPayment)} />
      {isLoading ? (
        <LoadingDotsComponent />
      ) : !loaded ? (
        <ErrorComponent />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading} role="heading">
              {t(Dictionary.qrPaymentProductInformation)}
            </Text>
            <View style={styles.list}>
              {loaded.order.rows.map((row, index) => (
                <View key={index} style={styles.row}>
                  <Text style={styles.name}>{row.productName}</Text>
                  <Text style={styles.quantity}>{`${row.quantity}x`}</Text>
                  {row.totalPrice !== 0 ? (
                    <MyFormatCurrency number={row.totalPrice} isShowKW style={styles.amount} />
                  ) : (
                    <View style={styles.amount} />
                  )}
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={styles.totalCard}>
            {payable && (
              <View style={styles.totalLine}>
                <Text style={styles.totalLabel}>{`${t(Dictionary.qrPaymentTotal)}:`}</Text>
                <MyFormatCurrency number={loaded.order.total} isShowKW style={styles.total} />
              </View>
            )}
            <ButtonActiveAppLinear
              label={t(Dictionary.qrPaymentPayIt)}
              onPress={payIt}
              disable={!payable}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex values 3, 1 and 2 split an order line into sixths: a row 300 wide gives 150 to the
 * name, 50 to the quantity and 100 to the amount.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { padding: 16, gap: 12 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  list: {
    backgroundColor: '#322614',
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 3, color: '#FFFFFF', fontSize: 14 },
  quantity: { flex: 1, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  amount: { flex: 2, color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  totalCard: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 16,
  },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: '#000000', fontSize: 18 },
  total: { color: '#000000', fontSize: 23, fontWeight: '700' },
});
