/*
 * Two constant themes; the theme reducer stores one by reference, so identity tells them apart.
 */
import type { AppTheme } from './types';

export const lightTheme: AppTheme = {
  mode: 'light',
  statusBarColor: 'transparent',
  splash: { logoColor: '#FFFFFF' },
};

export const darkTheme: AppTheme = {
  mode: 'dark',
  statusBarColor: 'transparent',
  splash: { logoColor: '#000000' },
};
