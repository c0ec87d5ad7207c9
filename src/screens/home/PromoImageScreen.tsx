import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen, type ConnectedScreenProps } from '../../components/BaseScreen';
import { Icon } from '../../components/Icon';
import type { ScreenNames, ScreenParams } from '../../components/screenNames';
import { promoImageOptions } from '../../components/screenOptions';
import { detach } from '../../lib/detach';
import { t } from '../../locales/translator';
import type { Options } from '../../platform/navigation/types';
import { mapUserState } from '../../services/ServiceActions';
import { promoImageClickedKey, storedFlagSet } from '../../services/storedValues';
import { theme, windowSizeNow } from '../../theme';
import { homeColors } from '../../theme/colors';
import { type PromoImageDeps, promoImageDeps } from './promoImageDeps';
import { type PromoImageDispatchProps, promoImageDispatchProps } from './promoImageDispatchProps';

export type PromoImageScreenProps = ConnectedScreenProps<
  PromoImageDispatchProps,
  PromoImageDeps,
  ScreenParams[typeof ScreenNames.PromoImageScreen]
>;

/**
 * The picture's label for screen readers. No catalogue text names a promotion, and the label
 * is never drawn; the close button takes the catalogue's own word, as the edit sheet's does.
 */
export const promoImageLabel = 'Promotion';

/**
 * The promotional picture over the whole window. A tap marks the promotion as seen, opens
 * its link and reports the tap; the viewer stays open until its close button is pressed.
 */
export class PromoImageScreen extends BaseScreen<PromoImageScreenProps> {
  static options: Options = promoImageOptions;

  constructor(props: PromoImageScreenProps) {
    super(props);
    this.onPromoImagePress = this.onPromoImagePress.bind(this);
    this.onClosePress = this.onClosePress.bind(this);
  }

  onPromoImagePress(): void {
    // The three steps start in this order under one guard, and none is awaited: the flag
    // first, so a picture that was tapped is not offered again even when its link fails, and a
    // step that throws as it starts skips the ones after it. A link that does not open is
    // written to the debug log by the opener itself.
    const { storage, openLink } = this.props.deps ?? promoImageDeps;
    detach(() =>
      Promise.all([
        storage.setItem(promoImageClickedKey, storedFlagSet),
        openLink(this.props.url),
        this.props.myImgClicked(),
      ]),
    );
  }

  onClosePress(): void {
    detach(() => this.dismissModalScreen());
  }

  override render() {
    const path = typeof this.props.path === 'string' ? this.props.path : '';
    // The close button lies over the picture as a sibling of the tappable area, not inside
    // it: a button inside a button is not valid on the web and confuses screen readers.
    return (
      <View style={promoImageStyles.root}>
        <Pressable
          style={promoImageStyles.container}
          onPress={this.onPromoImagePress}
          accessibilityRole="button"
          accessibilityLabel={promoImageLabel}
        >
          <Image source={{ uri: path }} style={promoImageStyles.img} resizeMode="contain" />
        </Pressable>
        <TouchableOpacity
          style={promoImageStyles.closeBtn}
          onPress={this.onClosePress}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
        >
          <Icon
            name="close"
            size={30}
            color={homeColors.closeGlyph}
            style={promoImageStyles.closeIcon}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

// The window as it is when the viewer's code first loads; the picture keeps this size afterwards.
const pictureSize = windowSizeNow();

const promoImageStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  container: {
    flex: 1,
    backgroundColor: theme.colors.blackText,
  },
  img: {
    width: pictureSize.width,
    height: pictureSize.height,
  },
  closeBtn: {
    position: 'absolute',
    top: 30,
    end: 0,
    padding: 20,
  },
  closeIcon: {
    textShadowColor: homeColors.closeGlyphShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});

export default connect(mapUserState, promoImageDispatchProps)(PromoImageScreen);
