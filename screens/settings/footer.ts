import type { Translate } from '../../core/i18n';

/** "Connected to: server  ·  v1.2 (build 34)"; the version and build parts only where known. */
export function footerText(t: Translate, server: string, version: string, build: string): string {
  const connected = `${t('connectedTo')}: ${server}`;
  if (version === '') return connected;
  return `${connected}  ·  v${version}${build === '' ? '' : ` (build ${build})`}`;
}
