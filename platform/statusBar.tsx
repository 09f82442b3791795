import { StatusBar } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

/** The style of the status bar's content (clock, icons) while mounted. */
export function StatusBarSetting({ content }: { content: StatusBarContent }) {
  return <StatusBar style={content} />;
}
