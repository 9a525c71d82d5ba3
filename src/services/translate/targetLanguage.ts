/** The language part of a locale identifier: ko_KR and ko-KR give ko. */
export function targetLanguage(deviceLanguage: string): string {
  return deviceLanguage.replace('_', '-').split('-')[0];
}
