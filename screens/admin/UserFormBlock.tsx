/*
 * Lays out the editable part of the user editor without holding any of it. Values arrive in fields
 * and search, and edits leave as updater functions through onFields, so the owner of the state
 * applies them to its newest copy. The rights decide whether the block responds to touch and
 * whether roles can change. Role taps go through toggle and list edits through setList, while the
 * search text travels separately because it is not part of the user's fields.
 */
import { useCallback } from 'react';
import { Text, TextInput, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { AddonGroup, Field } from '../../ui/form';
import type { AdminStyles } from './adminStyles';
import type { AdminMeta } from './meta';
import { RoleChips } from './RoleChips';
import { needsSiteManagerRole, toggleRole, type ListKey, type UserFields, type UserRecord, type UserRights } from './userForm';
import { UserLists } from './UserLists';

export type UserFormBlockProps = {
  styles: AdminStyles;
  meta: AdminMeta;
  /**
   * Null means a user is being created. The password label, its placeholder and its optional mark
   * follow from that.
   */
  user: UserRecord | null;
  rights: UserRights;
  fields: UserFields;
  /**
   * Takes a function from old fields to new ones, not a finished object, so two edits made before
   * the next render both survive.
   */
  onFields: (change: (fields: UserFields) => UserFields) => void;
  search: string;
  onSearch: (search: string) => void;
};

/** What the administrator types and ticks: name, e-mail, password, roles, the site lists and the expense holders. */
export function UserFormBlock({ styles: st, meta, user, rights, fields, onFields, search, onSearch }: UserFormBlockProps) {
  const { colors, t } = usePrefs();
  const isNew = user === null;
  // Merges a few text fields over the latest state: change({ name: 'A' }) leaves e-mail, password,
  // roles and lists as they were.
  const change = (part: Partial<UserFields>) => onFields((f) => ({ ...f, ...part }));
  // ids is the complete new list for that key, not a difference. The inner spread keeps the other
  // lists; without it, one edit would drop them. The callback keeps its identity as long as
  // onFields does.
  const setList = useCallback(
    (key: ListKey, ids: number[]) => onFields((f) => ({ ...f, lists: { ...f.lists, [key]: ids } })),
    [onFields],
  );
  const toggle = useCallback((name: string) => onFields((f) => ({ ...f, roles: toggleRole(f.roles, name) })), [onFields]);

  // Without the right to edit, the readOnly style fades the whole block and stops touches from
  // reaching its children, so the fields need no disabled flag each.
  return (
    <View style={!rights.editable && st.readOnly} testID="user-form">
      <AddonGroup>
        <Field label={t('name')} value={fields.name} onChangeText={(name) => change({ name })} />
        <Field
          label={t('email')}
          value={fields.email}
          onChangeText={(email) => change({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Field
          label={t(isNew ? 'password' : 'passwordKeep')}
          optional={!isNew}
          value={fields.password}
          onChangeText={(password) => change({ password })}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          placeholder={isNew ? '8+' : t('passwordKeepHint')}
        />
      </AddonGroup>
      <Text style={[st.sectionHead, st.gap]}>{t('roles')}</Text>
      {rights.isMe && <Text style={st.ownRolesHint}>{t('ownRolesLocked')}</Text>}
      <RoleChips
        sheet={st}
        colors={colors}
        roles={meta.roles}
        chosen={fields.roles}
        changeable={rights.rolesChangeable}
        onToggle={toggle}
      />
      <TextInput
        style={st.siteSearch}
        value={search}
        onChangeText={onSearch}
        placeholder={t('searchSites')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('searchSites')}
        autoCorrect={false}
      />
      {needsSiteManagerRole(fields) && <Text style={st.warning}>{t('needSiteManagerRole')}</Text>}
      <UserLists sheet={st} colors={colors} meta={meta} user={user} lists={fields.lists} search={search} onChange={setList} />
    </View>
  );
}
