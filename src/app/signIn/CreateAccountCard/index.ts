export { CreateAccountCard, default } from './CreateAccountCard';
