import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  /** Seconds to count down from. */
  seconds: number;
  /** A new value starts a new countdown from `seconds`. */
  id: number;
  onFinish: () => void;
  style?: StyleProp<TextStyle>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds left, as "01:00" down to "00:00", ticking once a second. */
export function Countdown({ seconds, id, onFinish, style }: Props) {
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    setLeft(seconds);
    const started = Date.now();
    const timer = setInterval(() => {
      const remaining = Math.max(0, seconds - Math.round((Date.now() - started) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        onFinish();
      }
    }, 1000);
    return () => clearInterval(timer);
    // Restarts only for a new countdown (id) or length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, seconds]);

  return (
    <Text style={style} accessibilityLabel={`${left} seconds left`}>
      {two(Math.floor(left / 60))}:{two(left % 60)}
    </Text>
  );
}

export default Countdown;
