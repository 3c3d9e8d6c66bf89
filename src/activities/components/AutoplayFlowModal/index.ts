export { AutoplayFlowModal, default } from './AutoplayFlowModal';
