export { LoadHistoryModal, default } from './LoadHistoryModal';
