// The administration screens; the menu row and its look are shared with settings through ui/admin.
export { MenuRow } from '../../ui/menu';
export { makeAdminStyles } from './adminStyles';
export { AdminHomeScreen } from './AdminHomeScreen';
export { AdminUsersScreen } from './AdminUsersScreen';
export { AdminUserScreen } from './AdminUserScreen';
export { AdminRolesScreen } from './AdminRolesScreen';
export { AdminRoleScreen } from './AdminRoleScreen';
export { AdminBranchesScreen } from './AdminBranchesScreen';
export { AdminBranchNewScreen } from './AdminBranchNewScreen';
