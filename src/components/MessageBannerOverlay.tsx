import { theme } from '../theme';
import { createOverlayStyles, MessageOverlay } from './messageOverlay';

const styles = createOverlayStyles(
  {
    width: theme.helpers.screenWidth,
    marginTop: 0,
    borderRadius: 0,
    paddingTop: 50,
    paddingBottom: 15,
    paddingHorizontal: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  {
    success: { ground: '#2E9D5B', text: '#FFFFFF' },
    error: { ground: '#C62828', text: '#FFFFFF' },
    // A light banner for plain information, so it needs dark text.
    info: { ground: '#FFF8F7', text: '#1E1B1C' },
  },
);

/** The full-width banner at the top of the window for a push message in the foreground. */
export class MessageBannerOverlay extends MessageOverlay {
  protected overlayStyles() {
    return styles;
  }
}

export default MessageBannerOverlay;
