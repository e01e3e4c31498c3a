export {
  SwipeCellContextProvider,
  useSwipeCellContext,
  SwipeActionGroupContextProvider,
  useSwipeActionGroupContext,
  type SwipeCellContextValue,
  type SwipeActionGroupContextValue,
} from './contexts';
export { UniSwipeCell, type UniSwipeCellProps } from './UniSwipeCell';
export { UniSwipeCellAction, type UniSwipeCellActionProps, type SwipeActionEvent } from './UniSwipeCellAction';
export { resolveActionOffset, type ActionLayout } from './actionOffset';
