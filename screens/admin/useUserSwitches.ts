import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { useSwitchWrite } from '../../ui/useSwitchWrite';
import { ACCESS_CHOICES } from './AccessCard';
import { switchStateOf, type SwitchState, type UserRecord } from './userForm';
import type { Access } from './userList';

export type UserSwitches = {
  /** The loaded user with the state the last switch reply carried. */
  user: UserRecord | null;
  /** The control whose change runs. */
  busy: 'active' | 'access' | null;
  toggleActive: (on: boolean) => void;
  chooseAccess: (access: Access) => void;
};

/**
 * The active switch and the login access of a user: each asks first, one
 * change at a time; a reply changes the state those two own, and what is
 * being typed in the form stays.
 */
/** `id` is the route's: the path of both writes. */
export function useUserSwitches(id: number | null, loaded: UserRecord | null): UserSwitches {
  const { t } = usePrefs();
  const write = useSwitchWrite<'active' | 'access', SwitchState>();
  const user = loaded && write.last ? { ...loaded, ...write.last } : loaded;

  const toggleActive = (on: boolean) => {
    if (!user || id === null) return;
    const name = user.name;
    write.change({
      key: 'active',
      question: {
        title: t(on ? 'activateQ' : 'deactivateQ', { name }),
        message: t(on ? 'activateText' : 'deactivateText', { name }),
        confirm: t(on ? 'activate' : 'deactivate'),
        destructive: !on,
        options: on ? { tone: 'success', icon: 'lock-open' } : { icon: 'lock-closed' },
      },
      send: () => api.adminSetActive(id, on),
      stored: switchStateOf,
      failTitle: t('userActive'),
    });
  };

  const chooseAccess = (access: Access) => {
    if (id === null) return;
    const choice = ACCESS_CHOICES.find((c) => c.value === access) ?? ACCESS_CHOICES[0];
    const label = t(choice.label);
    write.change({
      key: 'access',
      question: { title: t('accessQ', { label }), message: t(choice.hint), confirm: label },
      send: () => api.adminSetLoginAccess(id, access),
      stored: switchStateOf,
      failTitle: t('loginAccess'),
    });
  };

  return { user, busy: write.busy, toggleActive, chooseAccess };
}
