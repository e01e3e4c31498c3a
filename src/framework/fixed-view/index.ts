export { UniFixedView, UniFixedViewHost, FIXED_VIEWS_HOST_NAME, type UniFixedViewProps } from './UniFixedView';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps, type KeyboardAvoidingBehavior } from './KeyboardAvoidingView';
export { KeyboardProvider } from './keyboard';
export { safeDismissKeyboard } from './safeDismissKeyboard';
