export { ADMIN_COLORS } from './colors';
export { MenuRow, type MenuRowProps } from './MenuRow';
export { makeMenuStyles, menuLooks, type MenuStyles } from './menuStyles';
