import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertFacility {
  showAlert: ShowAlert;
  /** Drawn once at the root of the app: where alerts of our own appear. */
  AlertHost: () => ReactNode;
}
