export { default } from './MyWalletScreen';
