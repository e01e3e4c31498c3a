import { noop } from '../../core/utils';

/** On a phone a press is the responder's alone, which the page root's capture keeps: nothing more to hold. */
export const holdClicks = (_node: unknown, _isHeld: () => boolean): (() => void) => noop;
