import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { detach } from '../lib/detach';

/** Each owner draws the view in its screen's own looks. */
type TryAgainLooks = {
  container: StyleProp<ViewStyle>;
  message: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
  /** Where given, a spinner of this colour stands in for the button's text while a try runs. */
  spinnerColor?: ColorValue;
};

export type TryAgainViewProps = {
  /** What went wrong, read out as an alert. */
  message: string;
  /** The button's text, and its name while the spinner stands in for it. */
  tryAgainText: string;
  /** A try. One that answers with a promise holds the button, busy, until the promise settles. */
  onTryAgain: () => unknown;
  /** A try the owner itself keeps track of, under way. */
  busy?: boolean;
  looks: TryAgainLooks;
};

/**
 * Stands where a screen's content could not be had: what went wrong, and a button that tries
 * again. A tap during a try starts no second one, not even a tap before the next drawing.
 */
export function TryAgainView({
  message,
  tryAgainText,
  onTryAgain,
  busy,
  looks,
}: TryAgainViewProps) {
  const [isTrying, setTrying] = useState(false);
  // Set at once, so that a second tap before the next drawing starts no second try.
  const trying = useRef(false);
  const isBusy = Boolean(busy) || isTrying;
  const tryAgain = () => {
    if (busy || trying.current) return;
    trying.current = true;
    setTrying(true);
    detach(async () => {
      try {
        await onTryAgain();
      } finally {
        trying.current = false;
        setTrying(false);
      }
    });
  };
  return (
    <View style={looks.container}>
      <Text style={looks.message} role="alert">
        {message}
      </Text>
      <TouchableOpacity
        style={looks.button}
        onPress={tryAgain}
        disabled={isBusy}
        accessibilityRole="button"
        aria-label={tryAgainText}
        aria-busy={isBusy}
      >
        {isBusy && looks.spinnerColor !== undefined ? (
          <ActivityIndicator color={looks.spinnerColor} />
        ) : (
          <Text style={looks.buttonText}>{tryAgainText}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
