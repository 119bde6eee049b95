import { useEffect, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ORANGE_GRADIENT } from '@/constants/CommonConstant';

type TabComponentProps = {
  tabs: readonly string[];
  initialTab?: number;
  /** Called with the selected index once after the first draw and after every change. */
  changeTab: (index: number) => void;
};

/** A row of equal tabs; the selected one sits on the app's orange gradient. */
export default function TabComponent({ tabs, initialTab = 0, changeTab }: TabComponentProps) {
  const [activeTab, setActiveTab] = useState(initialTab);
  const [tabHeight, setTabHeight] = useState(0);

  useEffect(() => {
    changeTab(activeTab);
    // Reported on each change of the selection only, not when the caller's callback changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  return (
    <View
      role="tablist"
      style={styles.bar}
      onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)}
    >
      {tabs.map((label, index) => {
        const selected = index === activeTab;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            style={[styles.tab, !selected && styles.idle]}
            onPress={() => setActiveTab(index)}
          >
            {selected ? (
              <LinearGradient
                colors={ORANGE_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[StyleSheet.absoluteFill, { height: tabHeight }]}
              />
            ) : null}
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: '#2f210b' },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
