import { api } from '../../core/api';
import { readMeta, type AdminMeta } from './meta';
import { readUser, type UserRecord } from './userForm';

/** What the user editor needs before it shows: the meta, and the user unless one is being made. */
export type UserEditorData = { meta: AdminMeta; user: UserRecord | null };

/** Both reads at once; either failing fails the load. */
export async function loadUserEditor(id: number | null): Promise<UserEditorData> {
  const [meta, user] = await Promise.all([api.adminMeta(), id === null ? null : api.adminUser(id)]);
  return { meta: readMeta(meta), user: id === null ? null : readUser(user) };
}
