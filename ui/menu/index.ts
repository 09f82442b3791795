export { MenuRow, type MenuRowProps } from './MenuRow';
export { makeMenuStyles, menuLooks, type MenuStyles } from './menuStyles';
