/*
 * Fetches the signed-in user and the assigned equipment, then draws them as one card with a part
 * that folds open. LoadGate owns the loading and the failure display, and ProfileCard is mounted
 * only with both answers at hand. The card passes the raw answers through profileView, and
 * everything it draws comes from that view; its only state is whether the details are open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';

import { api } from '../../core/api';
import type { TextKey } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import type { IoniconName } from '../../ui/dialogs';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { profileView, type ProfileView } from './profile';
import { makeSettingsStyles } from './settingsStyles';

/**
 * Both answers stay unknown because nothing here checks their shape; they reach profileView as
 * they came.
 */
type Loaded = { me: unknown; equipment: unknown };

// both at once; either failing shows its message and drops the other
const loadProfile = async (): Promise<Loaded> => {
  // A retry runs this whole function again, so both requests are repeated even if only one of them
  // failed.
  const [me, equipment] = await Promise.all([api.me(), api.equipment()]);
  return { me, equipment };
};

/**
 * Each tuple holds icon, text key and value. The text key is also the React key and the end of the
 * row's testID, so no two rows may share one.
 */
function detailRows(view: ProfileView): [IoniconName, TextKey, string][] {
  const rows: [IoniconName, TextKey, string][] = [
    ['call-outline', 'phone', view.phone],
    ['mail-outline', 'email', view.email],
    ['calendar-outline', 'joined', view.joined],
  ];
  // Null means no machine is assigned and leaves three rows; otherwise this one becomes the
  // fourth.
  if (view.machine !== null) rows.push(['construct-outline', 'assignedEquipment', view.machine]);
  return rows;
}

/** Who is signed in: photo or initials, name, position and site, and the details on request. */
export function ProfileSection() {
  return (
    <LoadGate inline load={loadProfile} testID="profile-loading">
      {(data) => <ProfileCard data={data} />}
    </LoadGate>
  );
}

function ProfileCard({ data }: { data: Loaded }) {
  const { colors, lang, t } = usePrefs();
  const st = usePaletteStyles(makeSettingsStyles);
  const [open, setOpen] = useState(false);

  // configureNext animates the next layout change only, so it has to run before setOpen. The
  // updater form reads the current state, which lets the callback do without dependencies.
  const flip = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  }, []);

  // Worked out on each render and not stored, so a change of language gives the right name without
  // a new request.
  const view = profileView(data.me, data.equipment, lang);
  // In the view an empty string stands for "nothing to show": no photo brings the initials, and no
  // chip leaves out the whole badge, icon included.
  return (
    <View style={st.profileCard} testID="profile-card">
      <View style={st.profileHead}>
        {view.photo !== '' ? (
          <Image source={{ uri: view.photo }} style={st.photo} testID="profile-photo" />
        ) : (
          <View style={st.initialsCircle} testID="profile-initials">
            <Text style={st.initials}>{view.initials}</Text>
          </View>
        )}
        <View style={st.profileTexts}>
          <Text style={st.profileName} numberOfLines={1}>
            {view.name}
          </Text>
          {view.chip !== '' && (
            <View style={st.chip}>
              <Ionicons name="briefcase-outline" size={13} color={colors.primary} />
              <Text style={st.chipText}>{view.chip}</Text>
            </View>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profileDetails')}
        accessibilityState={{ expanded: open }}
        onPress={flip}
        style={st.detailsToggle}
      >
        <Text style={st.detailsLabel}>{t('profileDetails')}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.primary} />
      </Pressable>
      {open &&
        detailRows(view).map(([icon, label, value]) => (
          <View key={label} style={st.detailRow} testID={`profile-${label}`}>
            <Ionicons name={icon} size={16} color={colors.muted} />
            <Text style={st.detailLabel}>{t(label)}</Text>
            <Text style={st.detailValue} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
    </View>
  );
}
