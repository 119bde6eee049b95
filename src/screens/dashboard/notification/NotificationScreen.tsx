/*
 * Loads the member's notifications when the screen mounts and holds them in local state, which the
 * list draws from. One reply settles the screen: it fills the list or reports the failure, then
 * the loading dots give way. A tap hands a copy of the record to the detail screen and marks the
 * entry as seen in local state only. When the screen unmounts, the callback passed in the route
 * params runs.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { ScreenPathAPIs } from '@/api/PathAPIs';
import type { NotificationRecord } from '@/api/models';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { SVGConstant } from '@/constants/SVGConstant';
import type { AuthScreenProps } from '@/navigation/routes';
import ItemComponent from './ItemComponent';
import { renderTitleNotification } from './notificationTexts';

/** The list shows the member's ten latest notifications. */
const LIST_URL = ScreenPathAPIs.notifications;

type Screen = AuthScreenProps<'Notifications'>;

/** The member's latest notifications; a tap opens one, and closing the list tells the dashboard. */
export default function NotificationScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  const { t } = useTranslation();
  const [items, setItems] = useState<NotificationRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The params may be absent or have no such key, so both are checked before the read; without a
  // callback, leaving does nothing extra.
  const onGoBack = route.params && 'onGoBack' in route.params ? route.params.onGoBack : undefined;

  useEffect(() => {
    // Cleared on unmount, so a late reply neither touches the state nor reports a failure for a
    // screen that is gone.
    let shown = true;
    void RequestHasAuthApi<NotificationRecord[]>(LIST_URL).then((result) => {
      if (!shown) return;
      // A successful reply without a result counts as an empty list and shows the "no data" view.
      if (result.success) setItems(result.data?.result ?? []);
      else reportFailure(result, navigation);
      // Runs for both outcomes; after a failure the items are still empty, so the "no data" view
      // replaces the dots.
      setIsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [navigation]);

  // The effect itself does nothing and only returns a cleanup, which is why the callback runs on
  // leaving and not on opening.
  useEffect(() => () => onGoBack?.(), [onGoBack]);

  const open = (record: NotificationRecord) => {
    // A second tap before the detail shows, on this entry or another, does nothing.
    if (!navigation.isFocused()) return;
    // The detail gets the title already translated, overriding any title on the record itself.
    navigation.navigate('NotificationDetail', {
      notificationDetail: { ...record, title: renderTitleNotification(record, t) },
    });
    // Only the entry with the same id is copied with the new flag; the others keep their objects.
    setItems((list) =>
      list.map((item) =>
        item.notificationId === record.notificationId ? { ...item, seen: true } : item,
      ),
    );
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t('notificationsScreen:notifications')} />
      {isLoading ? (
        <LoadingDotsComponent />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.notificationId)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <SvgXml xml={SVGConstant.COMMON_svgNoData} width={48} height={48} />
              <Text style={styles.emptyText}>{t('walletScreen:noData')}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <View>
              <ItemComponent
                title={renderTitleNotification(item, t)}
                description={item.payload?.description}
                created={item.created}
                seen={item.seen}
                onPress={() => open(item)}
              />
              <SvgXml
                xml={SVGConstant.NOTIFICATION_svgDEVINE}
                width="100%"
                height={2}
                style={styles.divider}
              />
            </View>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { height: 350, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: { color: '#989898', fontSize: 16 },
  divider: { marginVertical: 10 },
});
