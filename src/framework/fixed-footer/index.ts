export { FixedFooterView } from './FixedFooterView';
