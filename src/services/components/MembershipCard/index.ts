export { CardBarcode, MembershipCard } from './MembershipCard';
