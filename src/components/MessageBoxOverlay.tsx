import { messageColors, theme } from '../theme';
import { createOverlayStyles, MessageOverlay, outcomeLooks } from './messageOverlay';

const styles = createOverlayStyles(
  {
    width: theme.helpers.screenWidth - 30,
    marginTop: 30,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 5,
    shadowColor: 'rgba(30, 27, 28, 0.28)',
    shadowOpacity: 1,
    shadowRadius: 6,
  },
  {
    ...outcomeLooks,
    info: { ground: messageColors.infoGround, text: messageColors.lightText },
  },
);

/** The card near the top of the window that reports the outcome of a user action. */
export class MessageBoxOverlay extends MessageOverlay {
  protected overlayStyles() {
    return styles;
  }
}
