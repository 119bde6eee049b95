import { StyleSheet, View } from 'react-native';

import BouncingDots from './BouncingDots';

const WHITE = ['#FFFFFF'];

/** The loading placeholder: bouncing dots centred in the space a screen or section gives it. */
export default function LoadingDotsComponent() {
  return (
    <View style={styles.root}>
      <BouncingDots dots={3} colors={WHITE} size={10} bounceHeight={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
