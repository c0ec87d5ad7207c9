/**
 * What the browser draws in place of the phone's own parts keeps the phone's look, not the
 * app's palette (which this layer cannot reach): an Android dialog's ground, texts and buttons,
 * and the white ground a new window has before a screen draws its own.
 */
export const systemColors = Object.freeze({
  dialogGround: '#ffffff',
  dialogTitle: '#212121',
  dialogMessage: '#424242',
  dialogButton: '#00796b',
  dialogCancel: '#616161',
  dialogDestructive: '#d32f2f',
  screenGround: '#ffffff',
});
