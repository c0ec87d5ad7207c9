import { memo } from 'react';
import { View } from 'react-native';

import { artworkFadeBandStyles, artworkFadeStyles } from './addNumberStyles';

const bands = Object.values(artworkFadeBandStyles);

/**
 * Lies over the background picture's top edge and lets the picture fade in from the screen's
 * ground. Drawn with plain views, so it looks the same on every platform and whatever part of
 * the picture its resize mode keeps; it takes no touches.
 */
export const ArtworkFade = memo(function ArtworkFade() {
  return (
    <View style={artworkFadeStyles.area} pointerEvents="none" aria-hidden>
      {bands.map((band, index) => (
        <View key={index} style={band} />
      ))}
    </View>
  );
});
