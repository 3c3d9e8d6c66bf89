export { headerOpt } from './headerOpt';
export { navStyles } from './navStyles';
export { singleStyles } from './singleStyles';
export { tabBarOptionsStyles } from './tabBarOptionsStyles';
