export { useNormalizedPageOption, type UniPageOptionProps } from './useNormalizedPageOption';
export { UniPageProvider } from './UniPageProvider';
export { UniPageOptionProvider, useUniPageOption, type UniPageOption, type HeaderColorSchema } from './UniPageOptionContext';
export { resolveTabBarConfigNameForPath } from './resolveTabBarConfigNameForPath';
export { KeyboardProvider } from '../fixed-view';
