import { PERMISSION_FLAGS, type Flags, type Role } from '../types';

type Permission = { name: string; title: string; flag: keyof Flags; restricted?: boolean };

/**
 * The permission catalogue the roles screen shows, and the app flag each one opens.
 * A restricted permission is the owner's to give: no administrator here may change it.
 */
export const CATALOGUE: { group: string; permissions: Permission[] }[] = [
  {
    group: 'equipment',
    permissions: [
      { name: 'equipment.view', title: 'See the equipment', flag: 'can_equipment' },
      { name: 'equipment.move', title: 'Move machines between sites', flag: 'can_equipment' },
      { name: 'equipment.oil', title: 'Record oil changes', flag: 'can_equipment' },
    ],
  },
  { group: 'daily work', permissions: [{ name: 'work_log.enter', title: 'Enter the work log', flag: 'can_work_log' }] },
  {
    group: 'fuel',
    permissions: [
      { name: 'fuel.record', title: 'Record fuel', flag: 'can_fuel' },
      { name: 'fuel.count', title: 'Count stock', flag: 'can_fuel' },
    ],
  },
  { group: 'dump trucks', permissions: [{ name: 'dump_truck.record', title: 'Record trips', flag: 'can_dump_truck' }] },
  {
    group: 'staff',
    permissions: [
      { name: 'staff.view', title: 'See the staff', flag: 'can_staff' },
      { name: 'staff.edit', title: 'Change staff records', flag: 'can_staff' },
    ],
  },
  {
    group: 'accounts',
    permissions: [
      { name: 'accounts.view', title: 'See expense accounts', flag: 'can_account' },
      { name: 'accounts.approve', title: 'Approve expenses', flag: 'can_account' },
    ],
  },
  {
    group: 'administration',
    permissions: [
      { name: 'admin.users', title: 'Manage users', flag: 'can_admin' },
      { name: 'admin.broadcast', title: 'Send alerts', flag: 'can_broadcast' },
      { name: 'admin.roles', title: 'Change roles and permissions', flag: 'can_admin', restricted: true },
    ],
  },
];
export const ALL_PERMISSIONS = CATALOGUE.flatMap((g) => g.permissions);

/** The app flags that a set of roles opens. */
export function flagsOfRoles(roles: Role[]): Flags {
  const flags = Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, false])) as Flags;
  for (const role of roles) {
    for (const p of ALL_PERMISSIONS) if (role.super || role.permissions.includes(p.name)) flags[p.flag] = true;
  }
  return flags;
}

/**
 * The permissions a role holds after a save: the wanted ones the administrator may
 * change, the restricted ones as they were; in catalogue order.
 */
export function savedPermissions(role: Role, wanted: unknown[]): string[] {
  return ALL_PERMISSIONS.filter((p) => (p.restricted ? role.permissions.includes(p.name) : wanted.includes(p.name))).map(
    (p) => p.name,
  );
}
