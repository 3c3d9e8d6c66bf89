export { Back } from './Back';
export { Edit } from './Edit';
export { iconsMap, SvgIcons } from './iconsMap';
