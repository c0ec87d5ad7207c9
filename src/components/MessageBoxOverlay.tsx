import { theme } from '../theme';
import { createOverlayStyles, MessageOverlay } from './messageOverlay';

const textColour = '#FFFFFF';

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
    success: { ground: '#2E9D5B', text: textColour },
    error: { ground: '#C62828', text: textColour },
    info: { ground: '#3D5A80', text: textColour },
  },
);

/** The card near the top of the window that reports the outcome of a user action. */
export class MessageBoxOverlay extends MessageOverlay {
  protected overlayStyles() {
    return styles;
  }
}

export default MessageBoxOverlay;
