import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { figuresWhole } from '../../core/values';
import { ON_ACCENT } from '../colors';
import type { McIconName } from '../form';
import { scaled } from '../scaled';
import { BACKDROP_BLACK, SHEET_ROW_BUTTON, sheetBackdrop, sheetCard, sheetOutline } from '../sheetStyles';
import { usePaletteStyles } from '../usePaletteStyles';
import { shareSlip } from './shareSlip';

const WHITE = ON_ACCENT;

/** One line of a slip; the labels of one slip all differ (they key the rows). */
export type SlipRow = {
  label: string;
  value: string;
  /** Heavier and larger, as for a total. */
  bold?: boolean;
  color?: string;
};

export type ShareSlipModalProps = {
  title: string;
  /** A glyph of the MaterialCommunityIcons set, white on the tile. */
  icon: McIconName;
  iconColor: string;
  /** Drawn between the head and the rows, e.g. the person or site concerned. */
  header?: ReactNode;
  rows: readonly SlipRow[];
  footer?: string;
  /** The same slip as plain text, shared when no picture can be. */
  text: string;
  onClose: () => void;
};

/** A slip card in a sheet over the screen, shared as a picture of the card (or as text). */
export function ShareSlipModal({ title, icon, iconColor, header, rows, footer, text, onClose }: ShareSlipModalProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSlipStyles);
  const card = useRef<View>(null);
  // the ref answers a second tap before the redraw; the state draws the spinner
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  // where there was no share sheet the text was copied: the sheet says so
  const [copied, setCopied] = useState(false);

  const share = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      setCopied((await shareSlip({ card, title, text })) === 'copied');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [title, text]);

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {/* a tap on the backdrop does nothing: only Done and back close the sheet */}
      <View style={styles.backdrop}>
        <View style={s.sheet}>
          <ScrollView style={styles.scroll} bounces={false}>
            {/* everything in here, and nothing else, is the picture */}
            <View ref={card} collapsable={false} style={s.card} testID="slip-card">
              <View style={styles.head}>
                <View style={[styles.tile, { backgroundColor: iconColor }]}>
                  <MaterialCommunityIcons name={icon} size={18} color={WHITE} />
                </View>
                <Text style={s.title}>{title}</Text>
              </View>
              {header ?? null}
              <View style={s.rows}>
                {rows.map((row) => (
                  <View key={row.label} style={styles.row}>
                    <Text style={s.label}>{row.label}</Text>
                    <Text style={[s.value, row.bold ? s.valueBold : null, row.color ? { color: row.color } : null]}>
                      {figuresWhole(row.value)}
                    </Text>
                  </View>
                ))}
              </View>
              {footer ? <Text style={s.footer}>{footer}</Text> : null}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('share')}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void share()}
              style={[styles.button, { backgroundColor: colors.primary }, busy && styles.dimmed]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={WHITE} testID="share-spinner" />
              ) : (
                <Ionicons name="share-social-outline" size={18} color={WHITE} />
              )}
              <Text style={[s.buttonText, { color: WHITE }]}>{t('share')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('done')}
              onPress={onClose}
              style={[styles.button, s.doneButton]}
            >
              <Text style={s.buttonText}>{t('done')}</Text>
            </Pressable>
          </View>
          {copied ? (
            <Text style={s.copied} accessibilityLiveRegion="polite">
              {t('sharedCopied')}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: sheetBackdrop(BACKDROP_BLACK, 20),
  scroll: { flexGrow: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: SHEET_ROW_BUTTON,
  dimmed: { opacity: 0.6 },
});

function makeSlipStyles(colors: Palette) {
  return scaled(colors, {
    sheet: { ...sheetCard(colors, 400, 16), maxHeight: '90%' },
    card: { backgroundColor: colors.card, borderRadius: 12, padding: 14, gap: 14 },
    title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.text },
    rows: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.line,
      paddingVertical: 8,
    },
    label: { fontSize: 14, color: colors.muted },
    // a long unbroken value (a slip number) wraps inside the card
    value: { flexShrink: 1, minWidth: 0, fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'right' },
    valueBold: { fontSize: 16, fontWeight: '800' },
    footer: { fontSize: 12, color: colors.muted },
    copied: { fontSize: 13, color: colors.ok, textAlign: 'center', marginTop: 10 },
    buttonText: { fontSize: 15, fontWeight: '700', color: colors.text },
    doneButton: sheetOutline(colors),
  } as const);
}
