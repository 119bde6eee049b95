import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

type CountdownTextProps = {
  /** Seconds to count down from the moment the countdown appears. */
  seconds: number;
  /** Called once when the count reaches zero; not called when the countdown goes away first. */
  onFinish: () => void;
};

const TICK_MS = 1000;

/**
 * The remaining seconds, digits only, updated once a second. The count follows the clock from
 * the moment it appears, so a late tick never stretches the wait; leaving stops the timer.
 */
export default function CountdownText({ seconds, onFinish }: CountdownTextProps) {
  const [remaining, setRemaining] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const deadline = Date.now() + seconds * TICK_MS;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS));
      setRemaining(left);
      if (left === 0) {
        clearInterval(timer);
        finish.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text style={styles.count} role="timer">
      {remaining}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { color: '#000000', fontSize: 15, backgroundColor: 'transparent', textAlign: 'center' },
});
