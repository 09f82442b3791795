export { user } from '../../screens/__testing__/user';
