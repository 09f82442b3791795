/*
 * Draws one tab for each issue kind and reports the tapped kind to its parent. It holds no state:
 * the selected tab follows the kind passed in, so a tap shows only once the parent hands the new
 * value back.
 */
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui';
import type { IssueKind } from './issueForm';
import { makeStyles } from './styles';

/**
 * Array order is the order on screen. The labels are typed as exact text keys, so a misspelt one
 * fails to compile.
 */
const KINDS: readonly { kind: IssueKind; label: 'issueInternal' | 'issueExternal' }[] = [
  { kind: 'company', label: 'issueInternal' },
  { kind: 'other', label: 'issueExternal' },
];

/** Company machine or outside company: the two kinds of a new issue slip. */
export function IssueKindTabs({ kind, onChange }: { kind: IssueKind; onChange: (kind: IssueKind) => void }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.tabs} accessibilityRole="tablist">
      {KINDS.map((k) => {
        // Drives both the styling and the selected state that screen readers announce, which keeps
        // the two in step.
        const on = k.kind === kind;
        return (
          <Pressable
            key={k.kind}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChange(k.kind)}
            style={[s.tab, on && s.tabOn]}
          >
            <Text style={[s.tabText, on && s.tabTextOn]} numberOfLines={1}>
              {t(k.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
