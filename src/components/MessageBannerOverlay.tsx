import { messageColors, theme } from '../theme';
import { createOverlayStyles, MessageOverlay, outcomeLooks } from './messageOverlay';

const styles = createOverlayStyles(
  {
    width: theme.helpers.screenWidth,
    marginTop: 0,
    borderRadius: 0,
    paddingTop: 50,
    paddingBottom: 15,
    paddingHorizontal: 5,
    shadowColor: messageColors.bannerShadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  {
    ...outcomeLooks,
    // Information has a text colour of its own here, so it takes the bright ground.
    info: { ground: messageColors.infoBrightGround, text: messageColors.darkText },
  },
);

/** The full-width banner at the top of the window for a push message in the foreground. */
export class MessageBannerOverlay extends MessageOverlay {
  protected overlayStyles() {
    return styles;
  }
}
