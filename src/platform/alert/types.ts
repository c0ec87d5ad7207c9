export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type Alerts = {
  /** Shows a dialog drawn by the navigation host; with no buttons it shows a single OK. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
