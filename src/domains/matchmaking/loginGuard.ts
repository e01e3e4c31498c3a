// Not the guards' index: it also holds the page guard, which draws a page whose tab bar reads this
// area's unread count. Taking the hook from its own module keeps the two out of an import cycle.
export { useLoginGuarder } from '../../framework/guards/useLoginGuarder';
