// The administration screens.
export { AdminHomeScreen } from './AdminHomeScreen';
export { AdminUsersScreen } from './AdminUsersScreen';
export { AdminUserScreen } from './AdminUserScreen';
export { AdminRolesScreen } from './AdminRolesScreen';
export { AdminRoleScreen } from './AdminRoleScreen';
export { AdminBranchesScreen } from './AdminBranchesScreen';
export { AdminBranchNewScreen } from './AdminBranchNewScreen';
