/*
 * Lets someone type a reason over several lines and returns it through a callback that the opener
 * passes in the route params. The text lives in local state, seeded from those params on mount,
 * and leaves the screen through the done button; the frame's back control drops it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AuthScreenProps } from '@/navigation/routes';
import { multilineFieldBox } from '@/platform/platformValues';
import LegacyFrame, { LegacyButton } from './LegacyFrame';

/** A free reason text, handed back to the opener as typed: not trimmed, possibly empty. */
export default function ReasonScreen({ navigation, route }: AuthScreenProps<'Reason'>) {
  const { t } = useTranslation();
  // The param seeds the state on the first render; a later change of the params doesn't replace
  // what is being typed.
  const [reason, setReason] = useState(route.params?.reason ?? '');

  const onDone = () => {
    // The callback runs before the screen goes, so the opener has the text by the time it shows
    // again. Without a callback the screen just closes.
    route.params?.onReasonBack?.({ reason });
    navigation.goBack();
  };

  return (
    <LegacyFrame
      ground="fade"
      titleBelow
      backText={t('reasonScreen:backText')}
      title={t('reasonScreen:titleText')}
      onBack={() => navigation.goBack()}
      footer={<LegacyButton label={t('reasonScreen:doneText')} onPress={onDone} />}
    >
      <View style={styles.body}>
        <TextInput
          aria-label={t('reasonScreen:titleText')}
          style={[styles.input, multilineFieldBox]}
          value={reason}
          onChangeText={setReason}
          multiline
          autoFocus
          autoCorrect={false}
          underlineColorAndroid="transparent"
          textAlign="center"
        />
      </View>
    </LegacyFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12 },
  input: {
    width: '80%',
    minHeight: 80,
    fontFamily: 'Roboto',
    fontSize: 16,
    color: '#1C1C1E',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
});
