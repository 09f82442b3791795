export { Avatar, type AvatarProps } from './Avatar';
export { InfoCell, type InfoCellProps } from './InfoCell';
export { SectionHead } from './SectionHead';
