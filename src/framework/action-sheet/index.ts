export { ActionSheetHost, showActionSheet, type ActionSheetOptions } from './ActionSheetHost';
