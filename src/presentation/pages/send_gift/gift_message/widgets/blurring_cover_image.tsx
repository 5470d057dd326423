import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';

/** The blur's strength (its standard deviation) at the end, reached over the duration. */
const FINAL_SIGMA = 10;
const DURATION_MS = 3000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * A cover filling its box whose blur grows from none to full, easing in, from the moment it
 * is first shown. The picture's own blur radius is the strength on every platform (a CSS blur
 * filter in the browser).
 */
export function BlurringCoverImage({ url }: { readonly url: string }) {
  const [sigma, setSigma] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      setSigma(FINAL_SIGMA * easeIn(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Image
      testID="gift-message-cover"
      source={{ uri: url, cacheKey: url }}
      cachePolicy="disk"
      contentFit="cover"
      blurRadius={sigma}
      style={StyleSheet.absoluteFill}
    />
  );
}
