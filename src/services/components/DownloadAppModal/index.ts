export { DownloadAppModal } from './DownloadAppModal';
